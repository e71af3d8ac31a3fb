/** The Material palette values the app uses, and the two custom section colours. */
export const palette = {
  deepPurple500: '#673AB7',
  blue500: '#2196F3',
  pink500: '#E91E63',
  red700: '#D32F2F',
  amber500: '#FFC107',
  grey300: '#E0E0E0',
  grey500: '#9E9E9E',
  grey600: '#757575',
  darkGrey: '#313131',
  brightGreen: '#00FF59',
  yellowGreen: '#EEFF00',
  white: '#FFFFFF',
  black: '#000000',
} as const;
