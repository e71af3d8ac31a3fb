/** The card grids, for both drawings: square cells in two columns, inside a margin at the left and right. */
export const GRID = {
  columns: 2,
  margin: 10,
  /**
   * A grid narrower than this (200 % zoom on a phone-sized window) has one
   * column: two cards would be too small for their texts, their picture and
   * their heart's 48-px touch area together.
   */
  oneColumnBelow: 300,
} as const;

/** How many columns a grid `width` wide has (two before it is measured). */
export function gridColumns(width: number): number {
  return width > 0 && width < GRID.oneColumnBelow ? 1 : GRID.columns;
}

/** A cell's side in a grid `width` wide. */
export function cellSize(width: number): number {
  return (width - GRID.margin * 2) / gridColumns(width);
}
