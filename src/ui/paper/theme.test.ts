/*
 * Holds the theme's written-out values, fonts included, to Paper's light theme, with primary and
 * accent replaced.
 */
import { MD2LightTheme } from 'react-native-paper';

import { palette } from '../../theme/palette';
import { theme } from './theme';

it("the app's theme is Paper's Material 2 light theme in deep purple", () => {
  expect(theme).toEqual({ ...MD2LightTheme, colors: { ...MD2LightTheme.colors, primary: palette.deepPurple500, accent: palette.deepPurple500 } });
});
