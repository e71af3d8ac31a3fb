/*
 * Checks that addSeen merges the indexes of viewable tokens into the seen set, skips null ones,
 * and hands back the very same set when nothing was added.
 */
import { addSeen } from './ItemGrid';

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
