import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { DrawingStyles } from './DrawingStyles.web';
import type { AppFrameProps } from './types';

/** Widest the app gets on a computer: a two-column grid of phone-sized cards, not of posters. */
const MAX_APP_WIDTH = 600;

/** On a wide browser window the app keeps a phone's proportions, centred. */
export function AppFrame({ children }: AppFrameProps) {
  return (
    <View style={styles.page}>
      <DrawingStyles />
      <View style={styles.app}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: palette.grey300 },
  app: { flex: 1, width: '100%', maxWidth: MAX_APP_WIDTH, overflow: 'hidden', backgroundColor: palette.white },
});
