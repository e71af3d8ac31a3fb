/*
 * Wraps the app in a grey page with a white column in the middle, and puts the drawings' shared
 * style sheet in the page along with it.
 */
import { StyleSheet, View } from 'react-native';

import { APP_MAX_WIDTH } from '../../theme/metrics';
import { palette } from '../../theme/palette';
import { DrawingStyles } from './DrawingStyles.web';
import type { AppFrameProps } from './types';


/** On a wide browser window the app keeps a phone's proportions, centred. */
export function AppFrame({ children }: AppFrameProps) {
  return (
    <View style={styles.page}>
      <DrawingStyles />
      <View style={styles.app}>{children}</View>
    </View>
  );
}

/**
 * Centring the children would shrink the column to its content, so it asks for the full width and
 * the maximum then caps it: a narrow window is filled, a wide one shows grey at both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: palette.grey300 },
  app: { flex: 1, width: '100%', maxWidth: APP_MAX_WIDTH, overflow: 'hidden', backgroundColor: palette.white },
});
