import { Acessorios, Femininas, Masculinos, Postagens, Times, type Catalog } from '../catalog';
import { seededRandom } from '../testing/seededRandom';
import { matchingEntries } from './matchTitle';

const CATALOGS: readonly Catalog[] = [Postagens.lista, Masculinos.lista, Femininas.lista, Acessorios.lista, Times.lista];
const PIECES = ['\u0301', '\u0327', '\u200d', '👩‍🌾', '💖', 'İ', 'ẞ', 'Σ', '\ud800', ' ', '\t', 'ó', 'Ó', 'ç', '0'];

function makeQuery(next: () => number): string {
  const pick = <T,>(xs: readonly T[]): T => xs[Math.floor(next() * xs.length)]!;
  const kind = Math.floor(next() * 6);
  if (kind === 0) return ' '.repeat(1 + Math.floor(next() * 5));
  if (kind === 1) return 'x'.repeat(10_000);
  if (kind === 2) {
    // A slice of a real title in random casing: the queries that do find something.
    const title = pick(pick(CATALOGS)).titulo;
    const start = Math.floor(next() * title.length);
    const slice = title.slice(start, start + 1 + Math.floor(next() * 8));
    return [...slice].map((c) => (next() < 0.5 ? c.toUpperCase() : c)).join('');
  }
  let text = '';
  const length = Math.floor(next() * 12);
  for (let i = 0; i < length; i += 1) {
    text += next() < 0.5 ? pick(PIECES) : String.fromCodePoint(Math.floor(next() * 0x2ffff));
  }
  return text;
}

/** The rule, written out independently of the implementation. */
function reference(catalog: Catalog, query: string): number[] {
  const needle = query.toLowerCase();
  const hits: number[] = [];
  for (let i = 0; i < catalog.length; i += 1) {
    if (catalog[i]!.titulo.toLowerCase().indexOf(needle) !== -1) hits.push(i);
  }
  return hits;
}

it('1,000 fuzzed queries never throw and always agree with the rule', () => {
  const next = seededRandom(20261220);
  let found = 0;
  for (let n = 0; n < 1000; n += 1) {
    const query = makeQuery(next);
    const catalog = CATALOGS[n % CATALOGS.length]!;
    const got = matchingEntries(catalog, query);
    expect({ query, hits: got.map((m) => m.index) }).toEqual({ query, hits: reference(catalog, query) });
    expect(got.every((m) => catalog[m.index] === m.entry)).toBe(true);
    if (got.length > 0) found += 1;
  }
  // The fuzzing must exercise matches too, not only misses.
  expect(found).toBeGreaterThan(100);
});
