import type { ViewToken } from 'react-native';

import { GRID } from './look';

/** Adds the indexes that came into view; keeps the same set when nothing new did. */
export function addSeen(seen: ReadonlySet<number>, viewable: readonly Pick<ViewToken<unknown>, 'index'>[]): ReadonlySet<number> {
  const fresh = viewable.map((token) => token.index).filter((i): i is number => i !== null && !seen.has(i));
  return fresh.length === 0 ? seen : new Set([...seen, ...fresh]);
}

/**
 * The grid's geometry once laid out: how much of the list the bottom bar
 * leaves in view, how tall the header is, how wide a cell, and how many
 * columns (two unless said).
 */
export type GridGeometry = {
  readonly viewHeight: number;
  readonly headerHeight: number;
  readonly cellSize: number;
  readonly columns?: number;
};

/** The cards that show, at least in part, with the grid scrolled by `offset`: [first, end). */
export function cardsInView(
  { viewHeight, headerHeight, cellSize, columns = GRID.columns }: GridGeometry,
  offset: number,
  count: number,
): [number, number] {
  if (cellSize <= 0 || viewHeight <= 0) return [0, 0];
  const top = Math.max(0, offset - headerHeight);
  const bottom = offset + viewHeight - headerHeight;
  if (bottom <= 0) return [0, 0];
  const firstRow = Math.floor(top / cellSize);
  const endRow = Math.ceil(bottom / cellSize);
  return [Math.min(count, firstRow * columns), Math.min(count, endRow * columns)];
}

/** How many cards show, at least in part, before the grid has been scrolled. */
export function cardsInFirstView(geometry: GridGeometry, count: number): number {
  return cardsInView(geometry, 0, count)[1];
}
