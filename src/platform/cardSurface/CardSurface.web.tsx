import { StyleSheet, View } from 'react-native';

import { materialShadow } from '../paper/shadow';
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

const styles = StyleSheet.create({
  surface: { backgroundColor: theme.colors.surface, ...materialShadow(1) },
  inner: { flexShrink: 1 },
});
