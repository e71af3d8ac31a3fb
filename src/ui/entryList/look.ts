import { palette } from '../../theme/palette';
import { colors } from '../../theme/theme';
import { theme } from '../paper/theme';

/** The search's lists, for both drawings: Material list rows, and the results' cards under their pictures. */
export const ENTRY_LIST = {
  /** Material's pressed overlay on a light surface. */
  pressed: 'rgba(0, 0, 0, 0.12)',
  rowPadding: { horizontal: 16, vertical: 14 },
  rowMinHeight: 48,
  /** Paper's body font, as its list rows use it: the title, and the subtitle under it in grey. */
  font: theme.fonts.regular,
  titleSize: 16,
  titleColor: colors.text,
  subtitleSize: 14,
  subtitleColor: palette.grey600,
  subtitleLines: 2,
  /** The heading before the entries found by ID. */
  headingFont: theme.fonts.medium,
  headingSize: 14,
  headingColor: palette.grey600,
  headingPadding: { horizontal: 16, top: 16, bottom: 4 },
  cardMargin: 16,
  cardBorder: 1,
  cardBorderColor: colors.lightBorder,
  cardRadius: 8,
  /** The card's picture: square, whole, its top corners inside the card's border. */
  pictureAspect: 1,
  pictureFit: 'contain',
  pictureRadius: 5,
} as const;
