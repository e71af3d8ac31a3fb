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

export const ICON_SIZE = 30;
export const CIRCLE = 52;
const NOTCH_HALF = 40;
const NOTCH_DEPTH = 34;
/** The flat run on each side of the notch where its curve leaves the bar's top edge. */
const NOTCH_RUN = 18;
/** The notch's picture reaches this far under the plain bar on each side, so no seam shows between them. */
export const OVERLAP = 1;
export const NOTCH_WIDTH = 2 * (NOTCH_HALF + NOTCH_RUN + OVERLAP);

/** The notch under the raised circle, centred in its picture; its height `h` takes in the system bar below it. */
export function notchPath(h: number): string {
  const c = NOTCH_WIDTH / 2;
  return [
    `M0 0`,
    `L${c - NOTCH_HALF - NOTCH_RUN} 0`,
    `C${c - NOTCH_HALF} 0 ${c - NOTCH_HALF + 4} ${NOTCH_DEPTH} ${c} ${NOTCH_DEPTH}`,
    `C${c + NOTCH_HALF - 4} ${NOTCH_DEPTH} ${c + NOTCH_HALF} 0 ${c + NOTCH_HALF + NOTCH_RUN} 0`,
    `L${NOTCH_WIDTH} 0 L${NOTCH_WIDTH} ${h} L0 ${h} Z`,
  ].join(' ');
}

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
