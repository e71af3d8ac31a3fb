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

/** A grid's drawn rows, [first, end): the rows outside are blocks of their full height. */
export type DrawnRows = readonly [first: number, end: number];

/**
 * The rows a grid draws when it opens: `rows` of them from the top, or, when it
 * opens on a card further down, as many round that card's row (the card is
 * brought to mid-view), so what the opening costs does not grow with how far
 * down the card is.
 */
export function openingRows(totalRows: number, rows: number, openingIndex?: number): DrawnRows {
  if (openingIndex === undefined) return [0, Math.min(totalRows, rows)];
  const row = Math.floor(openingIndex / GRID.columns);
  const first = Math.max(0, Math.min(row - Math.floor(rows / 2), totalRows - rows));
  return [first, Math.min(totalRows, first + rows)];
}

/**
 * The rows to have drawn with the grid scrolled by `offset`: those in view and
 * `ahead` views of rows either side, never fewer than `drawn` (the same value
 * when nothing is added).
 */
export function rowsToDraw(drawn: DrawnRows, geometry: GridGeometry, offset: number, count: number, ahead: number): DrawnRows {
  const { viewHeight } = geometry;
  const above = cardsInView(geometry, Math.max(0, offset - viewHeight * ahead), count)[0];
  const below = cardsInView({ ...geometry, viewHeight: viewHeight * (1 + ahead) }, offset, count)[1];
  const first = Math.min(drawn[0], Math.floor(above / GRID.columns));
  const end = Math.max(drawn[1], Math.ceil(below / GRID.columns));
  return first === drawn[0] && end === drawn[1] ? drawn : [first, end];
}
