import type { MaterialIconName } from '../icons/glyphs';
import { colors } from '../../theme/theme';

/** The heart on a card, over its picture's top-right corner: a 48-wide touch area round a dimmed disc. */
export const HEART = {
  touch: 48,
  disc: 34,
  icon: 22,
  discColour: 'rgba(0,0,0,0.45)',
  savedColour: colors.favourite,
  unsavedColour: colors.onAccent,
} as const;

export const HEART_LABEL = { add: 'Adicionar aos favoritos', remove: 'Remover dos favoritos' } as const;

export const HEART_ICON = { saved: 'favorite', unsaved: 'favorite-border' } as const satisfies Record<string, MaterialIconName>;

/** Both sides: whether the look is saved, and the press that turns it over. */
export type HeartProps = { readonly saved: boolean; readonly onPress: () => void };

/** What a heart shows and says in either state. */
export function heartFace(saved: boolean) {
  return saved
    ? { icon: HEART_ICON.saved, colour: HEART.savedColour, label: HEART_LABEL.remove }
    : { icon: HEART_ICON.unsaved, colour: HEART.unsavedColour, label: HEART_LABEL.add };
}
