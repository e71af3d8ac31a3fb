import { catalogsIn, whenCatalogsIn } from '../catalog';
import type { LogService, StorageService } from '../services/types';
import { everyLookRef } from './lookRefs';
import {
  cleared,
  FAVOURITES,
  RECENTS,
  SEEN,
  withCatalog,
  withFavourite,
  withOpened,
  withSeenOpened,
  type LookRef,
  type Mark,
  type Recents,
  type SeenCatalog,
} from './records';
import { createKindStore, type KindStore } from './store';

/** The player's own looks and what the app does with them, by intent. */
export type Looks = {
  readonly favourites: KindStore<readonly Mark[]>;
  readonly recents: KindStore<Recents>;
  readonly seen: KindStore<SeenCatalog>;
  setFavourite(ref: LookRef, saved: boolean): void;
  /** An entry's detail screen opened. */
  opened(ref: LookRef): void;
  clearRecents(): void;
  /** Reads every kind and notes the catalog this start brought; returns what stops listening to other windows. */
  start(): () => void;
};

export function createLooks(storage: StorageService, log: LogService, onSaveFailed: () => void, clock: () => number = Date.now): Looks {
  // Each change later than the one before, even within a millisecond: the later one wins a merge.
  let lastTime = 0;
  const now = () => (lastTime = Math.max(clock(), lastTime + 1));
  const options = { storage, log, onSaveFailed };
  const favourites = createKindStore(FAVOURITES, options);
  const recents = createKindStore(RECENTS, options);
  const seen = createKindStore(SEEN, options);
  const byKey = new Map<string, KindStore<unknown>>([
    [FAVOURITES.key, favourites],
    [RECENTS.key, recents],
    [SEEN.key, seen],
  ] as [string, KindStore<unknown>][]);

  return {
    favourites,
    recents,
    seen,
    setFavourite: (ref, saved) => {
      const at = now();
      favourites.change((marks) => withFavourite(marks, ref, saved, at));
    },
    opened: (ref) => {
      const at = now();
      recents.change((value) => withOpened(value, ref, at));
      seen.change((value) => withSeenOpened(value, ref));
    },
    clearRecents: () => {
      const at = now();
      recents.change((value) => cleared(value, at));
    },
    start: () => {
      const unsubscribe = storage.subscribe((key) => void byKey.get(key)?.reload());
      void favourites.load();
      void recents.load();
      // The catalog this bundle holds: an update over the air brings new rows, so new keys. Noted
      // whole (the web's later catalogs once they have come): a part would make the rest all new.
      const noteCatalog = () => {
        const catalog = everyLookRef();
        seen.change((value) => withCatalog(value, catalog));
      };
      if (catalogsIn()) noteCatalog();
      else void whenCatalogsIn().then(noteCatalog);
      void seen.load();
      return unsubscribe;
    },
  };
}
