import type { ReactElement } from 'react';

/** Both sides: Material 2's contained button (Paper's `mode="contained"`), its label as written. */
export type ContainedButtonProps = {
  readonly label: string;
  /** What a screen reader says, where the label alone does not tell which one of several buttons it is. */
  readonly accessibilityLabel?: string;
  readonly onPress: () => void;
  /** The face: the theme's primary colour unless given. */
  readonly buttonColor?: string;
  /** The label's and the icon's colour: the one that reads on the face unless given. */
  readonly textColor?: string;
  /** Before the label, drawn at the size and in the colour given. */
  readonly icon?: (props: { size: number; color: string }) => ReactElement;
  /** A border in this colour, `borderWidth` wide. */
  readonly borderColor?: string;
  readonly borderWidth?: number;
  /** Paper's own (the theme's roundness) unless given. */
  readonly radius?: number;
  /** Paper's own (64) unless given; never wider than its container. */
  readonly minWidth?: number;
  /** The inside's height, or its smallest height. */
  readonly contentHeight?: number;
  readonly minContentHeight?: number;
  /** Space after the button, to the next one in its row. */
  readonly spaceAfter?: number;
  /** Space below the button, to what follows it in a column. */
  readonly spaceBelow?: number;
};
