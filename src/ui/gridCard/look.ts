import { colors } from '../../theme/theme';
import { theme } from '../paper/theme';

/** The grid card's look, for both drawings: Paper's Material 2 card at rest, its defaults written out. */
export const GRID_CARD = {
  /** Space between a card and the edges of its cell. */
  margin: 4,
  radius: 5,
  elevation: 1,
  face: theme.colors.surface,
  /** Round the two texts, and under them. */
  textsPadding: 5,
  textsBottom: 10,
  /** Between the title and the subtitle. */
  titleBottom: 10,
  textLines: 2,
  titleColor: colors.cardTitle,
  subtitleColor: colors.text,
} as const;
