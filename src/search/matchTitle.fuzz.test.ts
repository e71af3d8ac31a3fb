import { Acessorios, Femininas, Masculinos, Postagens, Times, type Catalog, type CatalogEntry } from '../catalog';
import { seededRandom } from '../testing/seededRandom';
import { matchingEntries } from './matchTitle';

const CATALOGS: readonly Catalog[] = [Postagens.lista, Masculinos.lista, Femininas.lista, Acessorios.lista, Times.lista];
const PIECES = ['\u0301', '\u0327', '\u200d', '👩‍🌾', '💖', 'İ', 'ẞ', 'Σ', 'σ', 'ς', 'ΟΔΟΣ', '\ud800', ' ', '\t', 'ó', 'Ó', 'ç', '0'];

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

/**
 * The rule by another road: each character lower-cased on its own (the rule
 * says character by character), then the query looked for at every position
 * of the title, unit by unit.
 */
function lowerEachCharacter(text: string): string[] {
  return Array.from(text, (character) => character.toLowerCase()).join('').split('');
}

function contains(haystack: readonly string[], needle: readonly string[]): boolean {
  for (let start = 0; start + needle.length <= haystack.length; start += 1) {
    let at = 0;
    while (at < needle.length && haystack[start + at] === needle[at]) at += 1;
    if (at === needle.length) return true;
  }
  return false;
}

function reference(catalog: Catalog, query: string): number[] {
  const needle = lowerEachCharacter(query);
  return catalog.flatMap((entry, index) => (contains(lowerEachCharacter(entry.titulo), needle) ? [index] : []));
}

/** Titles no catalog has yet: the odd characters of the queries inside real words. */
function makeCatalog(next: () => number): Catalog {
  const pick = <T,>(xs: readonly T[]): T => xs[Math.floor(next() * xs.length)]!;
  return Array.from({ length: 20 }, () => {
    const words = Array.from({ length: 1 + Math.floor(next() * 3) }, () => pick(pick(CATALOGS)).titulo.split(' ')[0] + (next() < 0.5 ? pick(PIECES) : ''));
    return { titulo: words.join(' ') } as CatalogEntry;
  });
}

it('1,000 fuzzed queries never throw and always agree with the rule', () => {
  const next = seededRandom(20261220);
  const made = makeCatalog(next);
  let found = 0;
  for (let n = 0; n < 1000; n += 1) {
    const query = makeQuery(next);
    const catalog = n % 6 === 5 ? made : CATALOGS[n % 6]!;
    const got = matchingEntries(catalog, query);
    expect({ query, hits: got.map((m) => m.index) }).toEqual({ query, hits: reference(catalog, query) });
    expect(got.every((m) => catalog[m.index] === m.entry)).toBe(true);
    if (got.length > 0) found += 1;
  }
  // The fuzzing must exercise matches too, not only misses.
  expect(found).toBeGreaterThan(100);
});
