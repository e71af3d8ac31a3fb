import type { ReactElement } from 'react';

/** Both sides: a two-column grid of square cells under a header that scrolls with it. */
export type CardGridProps<T> = {
  readonly items: readonly T[];
  /** Everything above the grid, scrolled with it. */
  readonly header: ReactElement;
  /** Room under the last row, so it can be scrolled clear of what overlays the grid's foot. */
  readonly footerHeight: number;
  /** The height of what overlays the grid's foot: cards under it are not in view. */
  readonly coveredBelow: number;
  /**
   * Draws one card, filling its cell. Whether the card has been in view (only
   * then should it ask for its picture) is read inside it with `useCardInView`.
   */
  readonly renderCard: (item: T, index: number) => ReactElement;
  /** The card brought into view when the grid opens (the entry a detail screen's back came from). */
  readonly initialIndex?: number;
};
