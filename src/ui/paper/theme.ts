import type { MD2Theme } from 'react-native-paper';

import { palette } from '../../theme/palette';
import { MD2LightTheme } from './components';

/** Material 2 theme generated from deep purple: screens with no colour of their own take it. */
export const theme: MD2Theme = {
  ...MD2LightTheme,
  colors: {
    ...MD2LightTheme.colors,
    primary: palette.deepPurple500,
    accent: palette.deepPurple500,
  },
};
