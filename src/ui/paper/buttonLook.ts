import { textSize } from '../layout/textSize';

/**
 * Paper's Material 2 button, written out: its label is react-native-web's and
 * Android's default text size, its icon Paper's own size.
 */
export const PAPER_BUTTON = { labelSize: 14, iconSize: 16 } as const;

/**
 * A Paper button's label in the player's text size. Paper then draws the icon
 * at the label's size: a button with an icon gives it `PAPER_BUTTON.iconSize`.
 */
export const BUTTON_LABEL = { fontSize: textSize(PAPER_BUTTON.labelSize) } as const;
