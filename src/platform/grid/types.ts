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
   * Draws one card, filling its cell. `inView` turns true once any of the card
   * has been in view (and stays): only then should it ask for its picture.
   */
  readonly renderCard: (item: T, index: number, inView: boolean) => ReactElement;
};

/** Space around the grid, left and right. */
export const GRID_MARGIN = 10;
