import type { ReactNode } from 'react';

import type { MaterialIconName } from '../icons/glyphs';

/** Both sides: the bar's drawing, its items and which one is raised in the circle. */
export type BarDrawingProps = {
  readonly items: readonly { readonly icon: MaterialIconName; readonly label: string }[];
  readonly selected: number;
  /** How long the body and the circle take to slide to a new selection. */
  readonly durationMs: number;
  readonly color: string;
  /** The bar with the system bar under it. */
  readonly barHeight: number;
  readonly onTap: (index: number) => void;
};

/** Where the selected slot's centre is, as a share of the bar's width. */
export function slotCentre(index: number, count: number): number {
  return (index + 0.5) / Math.max(count, 1);
}

/**
 * Phones: a layer as wide as the bar whose left edge stands at the centre of
 * the selected one of `count` equal slots. A new selection slides it there
 * over `durationMs` on the bar's ease-in-out curve; a new layer starts in place.
 */
export type BarSlideProps = {
  readonly index: number;
  readonly count: number;
  readonly durationMs: number;
  readonly children: ReactNode;
};
