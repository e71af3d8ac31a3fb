import { StyleSheet, View, type ViewStyle } from 'react-native';
import shadow from 'react-native-paper/lib/module/styles/shadow';

import { theme } from '../paper/theme';
import type { CardSurfaceProps } from './types';

/**
 * The same box as Paper's Material 2 card at rest (its surface colour and its
 * elevation-1 shadow, from Paper's own helper), drawn as two plain views. On
 * the web Paper's card animates its elevation through four animated values
 * made again on every render, which made the cards the largest cost of opening
 * a screen; the grid's cards never lift, so the animation bought nothing.
 */
export function CardSurface({ style, contentStyle, children }: CardSurfaceProps) {
  return (
    <View style={[styles.surface, style]}>
      <View style={[styles.inner, contentStyle]} testID="card">
        {children}
      </View>
    </View>
  );
}

// Given a number, the helper's values are plain numbers, not animated ones.
const AT_REST = shadow(1) as ViewStyle;

const styles = StyleSheet.create({
  surface: { backgroundColor: theme.colors.surface, ...AT_REST },
  inner: { flexShrink: 1 },
});
