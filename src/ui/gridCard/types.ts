import type { ReactNode } from 'react';

/** Both sides: a grid card filling its cell, its first picture above its bold title and its subtitle. */
export type GridCardProps = {
  readonly title: string;
  readonly subtitle: string;
  /** Asked for once the card has been in view (`useCardInView`), then kept. */
  readonly pictureUri: string;
  readonly onPress: () => void;
  /** Drawn over the card's picture, beside its press area (the heart and the "Novo" badge). */
  readonly marks?: ReactNode;
};
