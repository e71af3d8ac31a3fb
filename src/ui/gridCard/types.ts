/** Both sides: a grid card filling its cell, its first picture above its bold title and its subtitle. */
export type GridCardProps = {
  readonly title: string;
  readonly subtitle: string;
  /** Asked for once the card has been in view (`useCardInView`), then kept. */
  readonly pictureUri: string;
  readonly onPress: () => void;
};

/** Space between a card and the edges of its cell. */
export const CARD_MARGIN = 4;
export const CARD_RADIUS = 5;
/** Under the two texts. */
export const TEXTS_PADDING = 5;
export const TEXTS_BOTTOM = 10;
/** Between the title and the subtitle. */
export const TITLE_BOTTOM = 10;
export const TEXT_LINES = 2;
