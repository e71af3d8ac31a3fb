/**
 * When the catalogs are all there: the web build brings the four the first screen does not
 * show with its later chunk, so what reads them at start (an address, the seen catalog)
 * waits for them here.
 */
import type { CatalogSource, LaterCatalogs } from './laterCatalogs';

export type { CatalogSource } from './laterCatalogs';

/** A failed fetch (offline before the first visit's worker) is tried again this much later while something waits. */
const RETRY_MS = 1000;

let source: CatalogSource | null = null;

/** Named by the app, from above every layer the later chunk holds. */
export function catalogsFrom(from: CatalogSource): void {
  source = from;
}

export function laterRows(name: keyof LaterCatalogs): LaterCatalogs[keyof LaterCatalogs] | undefined {
  return source?.current()?.[name];
}

export const catalogsIn = (): boolean => source?.current() != null;

export const subscribeCatalogs = (listener: () => void): (() => void) => source?.subscribe(listener) ?? (() => undefined);

/** Settles once every catalog is there, fetching them now if need be. */
export function whenCatalogsIn(): Promise<void> {
  if (catalogsIn()) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const attempt = () => {
      if (!source) {
        setTimeout(attempt, RETRY_MS);
        return;
      }
      source.load().then(
        () => resolve(),
        () => setTimeout(attempt, RETRY_MS),
      );
    };
    attempt();
  });
}
