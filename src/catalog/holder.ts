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

/** Makes a holder whose `lista` is built from `rows` on first read, once. */
export function makeHolder<T extends CatalogEntry>(rows: readonly CatalogRow[]): CatalogHolder<T> {
  let lista: readonly T[] | undefined;
  return {
    get lista() {
      if (lista === undefined) {
        const keys = entryKeys(rows);
        lista = Object.freeze(rows.map((row, i) => toEntry(row, keys[i] ?? row.id1) as T));
      }
      return lista;
    },
  };
}
