/*
 * Ties five sets of stored rows to five holders and re-exports the types, key helpers and arrival
 * functions, so callers import everything from one place. Here each holder is given its rows as an
 * array at import; the web variant passes functions for four of them, whose rows arrive later.
 */
import { acessoriosRows } from './data/acessorios';
import { femininasRows } from './data/femininas';
import { masculinosRows } from './data/masculinos';
import { postagensRows } from './data/postagens';
import { timesRows } from './data/times';
import { makeHolder } from './holder';
import type { Acessorio, Feminina, Masculino, Postagem, Time } from './types';

export type { Acessorio, Catalog, CatalogEntry, CatalogHolder, Feminina, Masculino, Postagem, Time } from './types';
export { ENTRY_KEY_SHAPE, entryKeys } from './keys';
export { catalogsFrom, catalogsIn, subscribeCatalogs, whenCatalogsIn, type CatalogSource } from './arrival';

export const Postagens = makeHolder<Postagem>(postagensRows);
export const Masculinos = makeHolder<Masculino>(masculinosRows);
export const Femininas = makeHolder<Feminina>(femininasRows);
export const Acessorios = makeHolder<Acessorio>(acessoriosRows);
export const Times = makeHolder<Time>(timesRows);
