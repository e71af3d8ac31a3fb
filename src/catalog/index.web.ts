// The web: the posts (home's grid) are in the start script; the other four come with the later chunk.
import { laterRows } from './arrival.web';
import { postagensRows } from './data/postagens';
import { makeHolder } from './holder';
import type { Acessorio, Feminina, Masculino, Postagem, Time } from './types';

export type { Acessorio, Catalog, CatalogEntry, CatalogHolder, Feminina, Masculino, Postagem, Time } from './types';
export { ENTRY_KEY_SHAPE, entryKeys } from './keys';
export { catalogsFrom, catalogsIn, subscribeCatalogs, whenCatalogsIn, type CatalogSource } from './arrival.web';

export const Postagens = makeHolder<Postagem>(postagensRows);
export const Masculinos = makeHolder<Masculino>(() => laterRows('Masculinos'));
export const Femininas = makeHolder<Feminina>(() => laterRows('Femininas'));
export const Acessorios = makeHolder<Acessorio>(() => laterRows('Acessorios'));
export const Times = makeHolder<Time>(() => laterRows('Times'));
