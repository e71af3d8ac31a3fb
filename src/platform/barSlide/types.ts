import type { ReactNode } from 'react';

/**
 * Both sides: a layer as wide as the bar whose left edge stands at the centre
 * of the selected one of `count` equal slots. A new selection slides it there
 * over `durationMs` on the bar's ease-in-out curve; a new layer starts in place.
 */
export type BarSlideProps = {
  readonly index: number;
  readonly count: number;
  readonly durationMs: number;
  readonly children: ReactNode;
};

/** Where the selected slot's centre is, as a share of the bar's width. */
export function slotCentre(index: number, count: number): number {
  return (index + 0.5) / Math.max(count, 1);
}
