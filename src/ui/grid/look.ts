/** The card grids, for both drawings: square cells in two columns, inside a margin at the left and right. */
export const GRID = {
  columns: 2,
  margin: 10,
} as const;

/** A cell's side in a grid `width` wide. */
export function cellSize(width: number): number {
  return (width - GRID.margin * 2) / GRID.columns;
}
