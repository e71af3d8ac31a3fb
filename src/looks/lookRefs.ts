import type { Catalog, CatalogEntry } from '../catalog';
import { sections, type SectionKey } from '../sections';
import type { LookRef } from './records';

/** The stored name of the entry at `index` of a section's catalog. */
export function lookRef(section: SectionKey, index: number): LookRef {
  return `${section}/${sections[section].holder.lista[index]?.key ?? ''}`;
}

export type FoundLook = { readonly ref: LookRef; readonly section: SectionKey; readonly index: number; readonly item: CatalogEntry };

const indexes = new WeakMap<Catalog, ReadonlyMap<string, number>>();

/** Where the entry named `key` stands in `catalog` now, or undefined once it has left it. */
function indexOfKey(catalog: Catalog, key: string): number | undefined {
  let byKey = indexes.get(catalog);
  if (!byKey) {
    byKey = new Map(catalog.map((entry, index) => [entry.key, index]));
    indexes.set(catalog, byKey);
  }
  return byKey.get(key);
}

/** Each section's catalog as this bundle holds it (an update over the air brings another). */
export type Catalogs = (section: SectionKey) => Catalog;

const bundled: Catalogs = (section) => sections[section].holder.lista;

/** Where a stored look is in today's catalog; null once it has left it (it shows again if it comes back). */
export function findLook(ref: LookRef, catalogs: Catalogs = bundled): FoundLook | null {
  const slash = ref.indexOf('/');
  const section = ref.slice(0, slash);
  if (slash < 0 || !Object.hasOwn(sections, section)) return null;
  const list = catalogs(section as SectionKey);
  const index = indexOfKey(list, ref.slice(slash + 1));
  const item = index === undefined ? undefined : list[index];
  return index === undefined || !item ? null : { ref, section: section as SectionKey, index, item };
}

/** The looks of `refs` still in the catalog, in order. */
export function foundLooks(refs: readonly LookRef[], catalogs: Catalogs = bundled): FoundLook[] {
  return refs.flatMap((ref) => findLook(ref, catalogs) ?? []);
}

/** Every entry of every catalog, as stored. */
export function everyLookRef(): LookRef[] {
  return (Object.keys(sections) as SectionKey[]).flatMap((section) =>
    sections[section].holder.lista.map((_, index) => lookRef(section, index)),
  );
}
