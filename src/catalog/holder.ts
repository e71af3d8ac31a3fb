import { entryKeys } from './keys';
import { pictureUrl } from './pictures';
import type { CatalogEntry, CatalogHolder, CatalogRow } from './types';

function toEntry(row: CatalogRow, key: string): CatalogEntry {
  const { imagem3, imagem4, id3, id4 } = row;
  // Optional fields stay absent rather than becoming `undefined` keys.
  return Object.freeze({
    key,
    titulo: row.titulo,
    subtitulo: row.subtitulo,
    imagem1: pictureUrl(row.imagem1),
    id1: row.id1,
    imagem2: pictureUrl(row.imagem2),
    ...(imagem3 !== undefined && { imagem3: pictureUrl(imagem3) }),
    ...(imagem4 !== undefined && { imagem4: pictureUrl(imagem4) }),
    id2: row.id2,
    ...(id3 !== undefined && { id3 }),
    ...(id4 !== undefined && { id4 }),
  });
}

// What a catalog that has not come yet reads as: one object, so what is worked out from it is worked out once.
const NOTHING_YET: readonly never[] = Object.freeze([]);

/**
 * Makes a holder whose `lista` is built from its rows on first read, once. The rows are
 * there from the start, or (the web's later catalogs) read from where they come, which
 * gives nothing until they have.
 */
export function makeHolder<T extends CatalogEntry>(rows: readonly CatalogRow[] | (() => readonly CatalogRow[] | undefined)): CatalogHolder<T> {
  const rowsNow = typeof rows === 'function' ? rows : () => rows;
  let lista: readonly T[] | undefined;
  return {
    get lista() {
      if (lista === undefined) {
        const come = rowsNow();
        if (come === undefined) return NOTHING_YET;
        const keys = entryKeys(come);
        lista = Object.freeze(come.map((row, i) => toEntry(row, keys[i] ?? row.id1) as T));
      }
      return lista;
    },
    get come() {
      return lista !== undefined || rowsNow() !== undefined;
    },
  };
}
