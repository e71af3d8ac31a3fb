import { Platform } from 'react-native';
import type { MD2Theme } from 'react-native-paper';

import { palette } from '../../theme/palette';

const WEB_FONT = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';

/** Paper's Material 2 fonts on each platform, written out (theme.test.ts holds them to Paper's). */
const fonts: MD2Theme['fonts'] = Platform.select({
  web: {
    regular: { fontFamily: WEB_FONT, fontWeight: '400' },
    medium: { fontFamily: WEB_FONT, fontWeight: '500' },
    light: { fontFamily: WEB_FONT, fontWeight: '300' },
    thin: { fontFamily: WEB_FONT, fontWeight: '100' },
  },
  ios: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
    light: { fontFamily: 'System', fontWeight: '300' },
    thin: { fontFamily: 'System', fontWeight: '100' },
  },
  default: {
    regular: { fontFamily: 'sans-serif', fontWeight: 'normal' },
    medium: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' },
    light: { fontFamily: 'sans-serif-light', fontWeight: 'normal' },
    thin: { fontFamily: 'sans-serif-thin', fontWeight: 'normal' },
  },
});

/**
 * Material 2 theme generated from deep purple: screens with no colour of their own take it.
 * Paper's light theme written out, so that the web's start script, which draws no Paper
 * component, needs neither Paper's themes nor the colour library they are computed with.
 */
export const theme: MD2Theme = {
  dark: false,
  roundness: 4,
  version: 2,
  isV3: false,
  colors: {
    primary: palette.deepPurple500,
    accent: palette.deepPurple500,
    background: '#f6f6f6',
    surface: '#ffffff',
    error: '#B00020',
    text: '#000000',
    onSurface: '#000000',
    disabled: 'rgba(0, 0, 0, 0.26)',
    placeholder: 'rgba(0, 0, 0, 0.54)',
    backdrop: 'rgba(0, 0, 0, 0.5)',
    notification: '#f50057',
    tooltip: 'rgba(28, 27, 31, 1)',
  },
  fonts,
  animation: { scale: 1 },
};
