import type { ImageStyle, StyleProp } from 'react-native';

/** Both sides: a card's picture, filling its area and cut to it; decorative, as the card's text names it. */
export type CardPictureProps = {
  /** Nothing is requested while this is null. */
  readonly uri: string | null;
  /** Reused cards (phones) never show the picture they had before. */
  readonly recyclingKey: string;
  readonly style: StyleProp<ImageStyle>;
};
