/**
 * One look from the game: a title, a subtitle and up to four picture/ID pairs
 * (picture k goes with ID k). IDs are text end to end; never convert them.
 * The optional fields are absent (not empty) on entries with only two pairs.
 */
export type CatalogEntry = {
  /**
   * The entry's stable name within its catalog, made from its first ID (see
   * `entryKeys`): what addresses and stored records name it by, never its position.
   */
  readonly key: string;
  readonly titulo: string;
  readonly subtitulo: string;
  readonly imagem1: string;
  readonly id1: string;
  readonly imagem2: string;
  readonly imagem3?: string;
  readonly imagem4?: string;
  readonly id2: string;
  readonly id3?: string;
  readonly id4?: string;
};

export type Postagem = CatalogEntry;
export type Masculino = CatalogEntry;
export type Feminina = CatalogEntry;
export type Acessorio = CatalogEntry;
export type Time = CatalogEntry;

/**
 * A row as stored in the data modules: the same ten fields, with picture
 * fields holding a picture key (see `pictureUrl`) instead of a full link.
 */
export type CatalogRow = Omit<CatalogEntry, 'key'>;

export type Catalog<T extends CatalogEntry = CatalogEntry> = readonly T[];

/**
 * A catalog holder: `lista` is built on first read and is the same object ever after.
 * `come` is false while its rows are still on their way (the web fetches four catalogs
 * after start); `lista` is empty until then.
 */
export type CatalogHolder<T extends CatalogEntry = CatalogEntry> = {
  readonly lista: Catalog<T>;
  readonly come: boolean;
};
