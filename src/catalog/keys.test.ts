/*
 * Checks the keys in two ways: on the real catalogs, where they must be unique, well formed and
 * begin with the entry's first ID, and on small made-up rows passed straight to `entryKeys`.
 */
import { Acessorios, ENTRY_KEY_SHAPE, entryKeys, Femininas, Masculinos, Postagens, Times } from './index';

const rows = (...ids: string[]) => ids.map((id1) => ({ id1 }));

describe('entry keys', () => {
  it.each([
    ['posts', Postagens],
    ["men's", Masculinos],
    ["women's", Femininas],
    ['accessories', Acessorios],
    ['teams', Times],
  ])('%s: every entry has its own key, made from its first ID', (_, holder) => {
    const keys = holder.lista.map((entry) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
    for (const entry of holder.lista) {
      expect(entry.key).toMatch(ENTRY_KEY_SHAPE);
      expect(entry.key.split('-')[0]).toBe(entry.id1);
    }
  });

  it.each([
    ['one entry per first ID', rows('1', '2', '3'), ['1', '2', '3']],
    ['a first ID used again', rows('7', '8', '7', '7'), ['7', '8', '7-2', '7-3']],
  ])('%s', (_, given, keys) => {
    expect(entryKeys(given)).toEqual(keys);
  });

  it('adding and reordering other rows leaves every key as it was', () => {
    const before = rows('5', '6', '5', '9');
    const keyOf = (list: { id1: string }[], row: { id1: string }) => entryKeys(list)[list.indexOf(row)];
    // The row objects are reused because `keyOf` finds a row by identity, and the two rows with ID
    // 5 have equal content. They keep their relative order here, so they stay `5` and `5-2`;
    // swapping them would swap their keys.
    const after = [rows('4')[0]!, before[3]!, before[1]!, before[0]!, rows('10')[0]!, before[2]!];
    for (const row of before) expect(keyOf(after, row)).toBe(keyOf(before, row));
  });
});
