import type { Catalog, CatalogEntry } from '../catalog';

/** One match: the entry and its position in the catalog (what the detail route takes). */
export type Match<T extends CatalogEntry = CatalogEntry> = { readonly entry: T; readonly index: number };

/**
 * A title matches when it contains the query, both lower-cased. Nothing else
 * is normalised: players search accents and spaces exactly as they type them.
 */
export function titleMatches(titulo: string, query: string): boolean {
  return titulo.toLowerCase().includes(query.toLowerCase());
}

/** Every matching entry, in catalog order; filtered afresh on each build, no index kept. */
export function matchingEntries<T extends CatalogEntry>(catalogo: Catalog<T>, query: string): Match<T>[] {
  const matches: Match<T>[] = [];
  catalogo.forEach((entry, index) => {
    if (titleMatches(entry.titulo, query)) matches.push({ entry, index });
  });
  return matches;
}
