/*
 * Checks the grid's row and card arithmetic with plain numbers, without rendering anything. Ranges
 * are half-open, [first, end). `cardsInFirstView` and `cardsInView` count cards, while
 * `openingRows` and `rowsToDraw` count two-card rows, so 68 cards are 34 rows. Geometries that
 * give no `columns` use two.
 */
import { addSeen, cardsInFirstView, cardsInView, openingRows, rowsToDraw, type DrawnRows } from './firstView';

describe('cards seen so far', () => {
  // The last column is about identity: returning the same set lets a React state update that adds
  // nothing skip a redraw.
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
    // The default sort compares numbers as text, which is right only while these indexes keep to
    // one digit.
    expect([...next].sort()).toEqual([...after]);
    expect(next === seen).toBe(same);
  });
});

describe('cards in the first view', () => {
  // In the first row, 799 - 270 leaves 529 px for cards; 529 / 196 rounds up to three rows, six
  // cards. With 176-px cells three rows take 528 px, so the last pixel brings in a fourth row.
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
  // Three rows down, the cards' top edge is at 588 px, row 3, and the foot at 1387 px, inside row
  // 7: cards 6 to 15. Past the end both bounds are held to 68, an empty range.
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

describe('rows drawn when a grid opens', () => {
  // Card 41 is in row 20, so six rows start three above it, at 17. Card 67 is in row 33, where the
  // start is held to 34 - 6 = 28 so that six rows still fit.
  it.each([
    ['from the top: its first rows', 34, undefined, [0, 6]],
    ['on a card of the first rows: the same', 34, 3, [0, 6]],
    ['on a card far down: as many rows round its row', 34, 41, [17, 23]],
    ['on the last card: the last rows', 34, 67, [28, 34]],
    ['a catalog shorter than that: all of it', 4, 7, [0, 4]],
  ] as const)('%s', (_, totalRows, index, rows) => {
    expect(openingRows(totalRows, 6, index)).toEqual(rows);
  });
});

describe('rows drawn once measured or scrolled', () => {
  const phone = { viewHeight: 799, headerHeight: 270, cellSize: 196 };
  // Scrolled by 100 with two views ahead, the foot is at 100 + 3 × 799 - 270 = 2227 px, which
  // needs 12 rows of 196.
  it.each([
    ['at the top, unscrolled: the rows drawn already cover the view', [0, 6], 0, 0, [0, 6]],
    ['a taller view than the rows drawn: down to its foot', [0, 2], 0, 0, [0, 3]],
    ['scrolled: two views more below', [0, 6], 100, 2, [0, 12]],
    ['opened far down, unscrolled: down to the view\'s foot', [17, 20], 270 + 17 * 196, 0, [17, 22]],
    ['opened far down, the view reaching above the drawn rows', [18, 23], 270 + 17 * 196, 0, [17, 23]],
    ['opened far down, scrolled: two views more either side', [17, 23], 270 + 17 * 196, 2, [8, 30]],
    ['past the end: nothing beyond the catalog', [0, 6], 270 + 40 * 196, 2, [0, 34]],
  ] as const)('%s', (_, drawn, offset, ahead, rows) => {
    expect(rowsToDraw(drawn, phone, offset, 68, ahead)).toEqual(rows);
  });

  // The view ends at two-card row 7, but the end stays 9: rows already drawn are never dropped.
  it('counts the cards of a one-column window in two-card rows', () => {
    const narrow = { viewHeight: 600, headerHeight: 200, cellSize: 180, columns: 1 };
    // Cards 10 to 13 show: two-card rows 5 and 6.
    expect(rowsToDraw([6, 9], narrow, 200 + 10 * 180, 68, 0)).toEqual([5, 9]);
  });

  it('keeps the same rows when nothing is added, so nothing is drawn again', () => {
    const drawn: DrawnRows = [0, 6];
    expect(rowsToDraw(drawn, phone, 0, 68, 0)).toBe(drawn);
  });
});
