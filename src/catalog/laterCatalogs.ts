import { acessoriosRows } from './data/acessorios';
import { femininasRows } from './data/femininas';
import { masculinosRows } from './data/masculinos';
import { timesRows } from './data/times';
import type { CatalogRow } from './types';

/** The rows of the catalogs the first screen does not show, by holder: the web brings them with its later chunk. */
export const laterCatalogs = {
  Masculinos: masculinosRows,
  Femininas: femininasRows,
  Acessorios: acessoriosRows,
  Times: timesRows,
} as const satisfies Record<string, readonly CatalogRow[]>;

export type LaterCatalogs = typeof laterCatalogs;

/** Where the later catalogs come from: the web's later chunk. */
export type CatalogSource = {
  current(): LaterCatalogs | null;
  load(): Promise<unknown>;
  subscribe(listener: () => void): () => void;
};
