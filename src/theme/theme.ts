import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { palette } from './palette';

/** Material 2 theme generated from deep purple: screens with no colour of their own take it. */
export const theme: MD2Theme = {
  ...MD2LightTheme,
  colors: {
    ...MD2LightTheme.colors,
    primary: palette.deepPurple500,
    accent: palette.deepPurple500,
  },
};

/** Semantic colours shared by the screens. */
export const colors = {
  onAccent: palette.white,
  buttonFace: palette.white,
  cardTitle: palette.black,
  text: palette.black,
  screen: palette.white,
  outline: palette.grey500,
  lightBorder: palette.grey300,
  starFilled: palette.amber500,
  starEmpty: palette.grey300,
} as const;
