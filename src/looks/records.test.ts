/*
 * Checks the pure rules for stored looks, without a store or a screen: refs resolved against a
 * catalog, and the merge and update functions of the three record kinds. Values are built by small
 * helpers with hand-picked times, because the time of a mark decides both the order and which
 * change wins. Merges of recents and favourites are run in both directions, since two windows must
 * reach the same value whichever reads first.
 */
import type { Catalog } from '../catalog';
import { sections, type SectionKey } from '../sections';
import { findLook, foundLooks, lookRef } from './lookRefs';
import { FAVOURITES, RECENTS, RECENTS_KEPT, SEEN, savedLooks, withCatalog, withOpened, withSeenOpened, type Mark, type Recents, type SeenCatalog } from './records';

describe('stored looks', () => {
  it.each(Object.keys(sections) as SectionKey[])('of %s lead back to their entry', (section) => {
    const list = sections[section].holder.lista;
    list.forEach((item, index) => expect(findLook(lookRef(section, index))).toEqual({ ref: `${section}/${item.key}`, section, index, item }));
  });

  // Each fails at another step: no slash, an unknown section, or a key that isn't in the catalog.
  // The last two name properties every object inherits, which `Object.hasOwn` turns down where a
  // plain lookup would find something.
  it.each(['', 'masculino', 'masculino/', 'nada/10925800684', 'masculino/999', '__proto__/x', 'constructor/1'])(
    'find nothing for %j',
    (ref) => expect(findLook(ref)).toBeNull(),
  );

  it('leave the screen while their entry is out of the catalog, and come back with it', () => {
    const entry = (key: string) => ({ key, titulo: key, subtitulo: 's', imagem1: 'p', imagem2: 'q', id1: key, id2: '2' });
    const [a, b, c] = [entry('1'), entry('2'), entry('3')];
    const refs = ['time/3', 'time/1'];
    // Every call passes a new array, so `findLook` builds a new index for it; the results follow
    // the order of `refs`, not that of the catalog.
    const shown = (list: Catalog) => foundLooks(refs, () => list).map((look) => look.item.titulo);
    expect(shown([a, b, c])).toEqual(['3', '1']);
    expect(shown([a, b])).toEqual(['1']);
    // A later update brings it back, at another place.
    expect(shown([c, b, a])).toEqual(['3', '1']);
  });
});

describe('recents', () => {
  // Times fall from 100, so the list is already newest first and an opening at 200 is later than
  // all of it.
  const recents = (...refs: string[]): Recents => ({ clearedAt: 0, opened: refs.map((ref, n) => ({ ref, at: 100 - n })) });
  const refs = (value: Recents) => value.opened.map((mark) => mark.ref);
  it.each([
    ['a first entry', recents(), 'a', ['a']],
    ['a new one goes first', recents('b', 'c'), 'a', ['a', 'b', 'c']],
    ['an entry opened again moves up, once', recents('b', 'a', 'c'), 'a', ['a', 'b', 'c']],
    ['the newest opened again', recents('a', 'b'), 'a', ['a', 'b']],
  ])('%s', (_, before, opened, after) => expect(refs(withOpened(before, opened, 200))).toEqual(after));

  it(`keep the last ${RECENTS_KEPT}`, () => {
    const full = Array.from({ length: RECENTS_KEPT }, (_, n) => `time/${n}`);
    // With thirty marks held, the new one goes first and `time/29`, the oldest, drops off.
    expect(refs(withOpened(recents(...full), 'time/new', 200))).toEqual(['time/new', ...full.slice(0, -1)]);
  });

  it.each([
    ['two windows’ openings, newest first', recents('a', 'c'), { clearedAt: 0, opened: [{ ref: 'b', at: 150 }] }, ['b', 'a', 'c']],
    ['the same entry opened in both, once, at its later time', recents('a', 'b'), { clearedAt: 0, opened: [{ ref: 'b', at: 150 }] }, ['b', 'a']],
    ['a clearing in one window drops what the other opened before it', recents('a', 'b'), { clearedAt: 99, opened: [] }, ['a']],
  ])('merge %s', (_, a, b, after) => {
    // In the clearing case a was opened at 100 and b at 99. Only marks later than `clearedAt`
    // stay, so with 99 a is kept and b goes.
    expect(refs(RECENTS.merge(a, b))).toEqual(after);
    expect(RECENTS.merge(b, a)).toEqual(RECENTS.merge(a, b));
  });
});

describe('favourites of two windows', () => {
  const at = (ref: string, time: number, removed = false): Mark => (removed ? { ref, at: time, removed: true } : { ref, at: time });
  it.each([
    ['each saved its own', [at('a', 2)], [at('b', 3)], ['b', 'a']],
    ['a later removal wins', [at('a', 2)], [at('a', 5, true)], []],
    ['a later save wins', [at('a', 9)], [at('a', 5, true)], ['a']],
  ])('%s', (_, a, b, shown) => {
    // The removal stays in the merged marks, and `savedLooks` hides it.
    expect(savedLooks(FAVOURITES.merge(a, b))).toEqual(shown);
    expect(FAVOURITES.merge(b, a)).toEqual(FAVOURITES.merge(a, b));
  });
});

describe('seen catalogs of two windows', () => {
  it('keep what either knows, and an entry opened in one is new in neither', () => {
    const a: SeenCatalog = { known: ['x', 'y', 'z'], unopened: ['y', 'z'] };
    const b: SeenCatalog = { known: ['x', 'y', 'z', 'w'], unopened: ['z', 'w'] };
    // Both know y and only the first still marks it, so it was opened in the second window. Both
    // mark z, and w is unknown to the first, so these two stay new.
    expect(SEEN.merge(a, b)).toEqual({ known: ['x', 'y', 'z', 'w'], unopened: ['z', 'w'] });
  });
});

describe('the catalog met at a start', () => {
  // With one argument, nothing is waiting to be opened.
  const seen = (known: string[], unopened: string[] = []): SeenCatalog => ({ known, unopened });
  it.each([
    ['the first start marks nothing', seen([]), ['a', 'b'], seen(['a', 'b'])],
    ['the same catalog changes nothing', seen(['a', 'b'], ['b']), ['b', 'a'], seen(['a', 'b'], ['b'])],
    ['an update brings new entries', seen(['a'], ['x']), ['a', 'c', 'd'], seen(['a', 'c', 'd'], ['x', 'c', 'd'])],
    ['an entry that left and came back is not new', seen(['a', 'b']), ['a'], seen(['a', 'b'])],
  ])('%s', (_, before, catalog, after) => expect(withCatalog(before, catalog)).toEqual(after));

  it('an opened entry is new no more', () => {
    // Opening takes the entry out of `unopened` only; if it left `known` as well, the next start
    // would mark it new again.
    expect(withSeenOpened(seen(['a', 'c'], ['c']), 'c')).toEqual(seen(['a', 'c']));
  });
});
