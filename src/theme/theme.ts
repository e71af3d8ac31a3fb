import { palette } from './palette';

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
  favourite: palette.pink500,
  newBadge: palette.red700,
} as const;
