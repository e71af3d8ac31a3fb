import { addSeen, cardsInFirstView, cardsInView } from './firstView';

describe('cards seen so far', () => {
  it.each([
    ['nothing new keeps the same set', [1, 2], [1, 2, null], [1, 2], true],
    ['new cards are added, the old kept', [1], [2, 3], [1, 2, 3], false],
    ['tokens without an index are skipped', [], [null], [], true],
  ] as const)('%s', (_, before, viewable, after, same) => {
    const seen = new Set<number>(before);
    const next = addSeen(
      seen,
      viewable.map((index) => ({ index })),
    );
    expect([...next].sort()).toEqual([...after]);
    expect(next === seen).toBe(same);
  });
});

describe('cards in the first view', () => {
  it.each([
    ['a 412×915 phone: three rows above the bar', { viewHeight: 799, headerHeight: 270, cellSize: 196 }, 68, 6],
    ['a row showing a sliver above the bar counts', { viewHeight: 799, headerHeight: 270, cellSize: 176 }, 68, 8],
    ['a header taller than the view', { viewHeight: 500, headerHeight: 600, cellSize: 196 }, 68, 0],
    ['a catalog smaller than the view', { viewHeight: 799, headerHeight: 100, cellSize: 196 }, 3, 3],
    ['not laid out yet', { viewHeight: 0, headerHeight: 0, cellSize: 0 }, 68, 0],
    ['one column (200 % zoom): the one row under the header', { viewHeight: 341, headerHeight: 200, cellSize: 186, columns: 1 }, 68, 1],
    ['one column, no header: a card for each row in view', { viewHeight: 400, headerHeight: 0, cellSize: 186, columns: 1 }, 68, 3],
  ])('%s', (_, geometry, count, cards) => {
    expect(cardsInFirstView(geometry, count)).toBe(cards);
  });
});

describe('cards in view once scrolled', () => {
  const phone = { viewHeight: 799, headerHeight: 270, cellSize: 196 };
  it.each([
    ['at the top: the first view', 0, [0, 6]],
    ['half a row down: one more row shows at the foot', 100, [0, 8]],
    ['the header scrolled away: its rows start with the first', 270, [0, 10]],
    ['three rows down: the first three rows are gone', 270 + 3 * 196, [6, 16]],
    ['past the end: no card beyond the catalog', 270 + 40 * 196, [68, 68]],
  ] as const)('%s', (_, offset, range) => {
    expect(cardsInView(phone, offset, 68)).toEqual(range);
  });
});
