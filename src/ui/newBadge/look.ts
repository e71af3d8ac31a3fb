import { colors } from '../../theme/theme';

/** The "Novo" badge over a card's picture, top left. */
export const NEW_BADGE = {
  text: 'Novo',
  inset: 6,
  paddingX: 6,
  height: 20,
  radius: 10,
  fontSize: 12,
  background: colors.newBadge,
  colour: colors.onAccent,
} as const;
