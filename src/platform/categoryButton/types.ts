/** Both sides: a category button, Material 2's contained button with its label and border in the accent. */
export type CategoryButtonProps = {
  readonly label: string;
  /** The label's and the border's colour. */
  readonly accent: string;
  /** The button's face. */
  readonly face: string;
  readonly onPress: () => void;
  /** Space after the button, to the next one in its row. */
  readonly spaceAfter?: number;
};

export const CATEGORY_BUTTON_RADIUS = 10;
export const CATEGORY_BUTTON_BORDER = 1;
