import type { Catalog, CatalogEntry } from '../catalog';

/** One match: the entry and its position in the catalog (what the detail route takes). */
export type Match<T extends CatalogEntry = CatalogEntry> = { readonly entry: T; readonly index: number };

/**
 * Lower-cases one character at a time. Σ is the one letter whose lower case
 * depends on its neighbours when a whole string is lowered (ς at a word's end,
 * σ elsewhere); on its own it is always σ.
 */
function lowerEachCharacter(text: string): string {
  if (!text.includes('Σ')) return text.toLowerCase();
  let lowered = '';
  for (const character of text) lowered += character.toLowerCase();
  return lowered;
}

/**
 * A title matches when it contains the query, both lower-cased character by
 * character. Nothing else is normalised: players search accents and spaces
 * exactly as they type them.
 */
export function titleMatches(titulo: string, query: string): boolean {
  return lowerEachCharacter(titulo).includes(lowerEachCharacter(query));
}

/** Every matching entry, in catalog order; filtered afresh on each build, no index kept. */
export function matchingEntries<T extends CatalogEntry>(catalogo: Catalog<T>, query: string): Match<T>[] {
  const matches: Match<T>[] = [];
  catalogo.forEach((entry, index) => {
    if (titleMatches(entry.titulo, query)) matches.push({ entry, index });
  });
  return matches;
}

/** ASCII digits only: IDs are written so, and a query with anything else is a title's. */
const DIGITS = /^[0-9]+$/;

/**
 * For a query made of digits, the entries one of whose IDs contains it, in
 * catalog order, leaving out those the titles matched already; nothing for
 * any other query. The title matches stay what `matchingEntries` gives.
 */
export function idMatchingEntries<T extends CatalogEntry>(catalogo: Catalog<T>, query: string, byTitle: readonly Match<T>[]): Match<T>[] {
  if (!DIGITS.test(query)) return [];
  const listed = new Set(byTitle.map((match) => match.index));
  const matches: Match<T>[] = [];
  catalogo.forEach((entry, index) => {
    if (listed.has(index)) return;
    if ([entry.id1, entry.id2, entry.id3, entry.id4].some((id) => id?.includes(query))) matches.push({ entry, index });
  });
  return matches;
}
