/**
 * When the catalogs are all there. Phones bundle every catalog: they are there from the start.
 * The web build's own file (`arrival.web.ts`) waits for the four that come after start.
 */
import type { CatalogSource } from './laterCatalogs';

export type { CatalogSource } from './laterCatalogs';

export function catalogsFrom(_source: CatalogSource): void {}

export const catalogsIn = (): boolean => true;

export const subscribeCatalogs = (_listener: () => void): (() => void) => () => undefined;

export const whenCatalogsIn = (): Promise<void> => Promise.resolve();
