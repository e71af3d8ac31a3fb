/*
 * Pins the width where the columns change: 300 px gives two cells of (300 - 20) / 2 = 140, while
 * 299 px gives one of 279.
 */
import { cellSize, gridColumns } from './look';

describe('the grid’s columns by its width', () => {
  it.each([
    ['a 412-px phone', 412, 2, 196],
    ['a 300-px window, the narrowest with two', 300, 2, 140],
    ['just narrower', 299, 1, 279],
    ['200 % zoom on a 412-px phone', 206, 1, 186],
  ])('%s: %i wide, %i columns', (_, width, columns, cell) => {
    expect(gridColumns(width)).toBe(columns);
    expect(cellSize(width)).toBe(cell);
  });

  it('two before it is measured, so the first drawing never starts as one column', () => {
    expect(gridColumns(0)).toBe(2);
  });
});
