import { createContext, useCallback, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useShownOnce } from '../components/shownOnce';
import { Snackbar } from '../ui/paper/components';
import { useServices } from '../services/ServicesContext';
import { SNACK_ABOVE_BAR } from '../theme/metrics';
import { createLooks, type Looks } from './looks';
import type { LookRef } from './records';
import type { KindStore } from './store';

export const SAVE_FAILED = 'Não foi possível salvar';

const never = () => new Promise<never>(() => undefined);

// Pieces drawn alone (tests, the exported page) keep the player's changes in memory and touch no store.
const LooksContext = createContext<Looks>(
  createLooks({ read: never, write: never, subscribe: () => () => undefined }, { debug: () => undefined }, () => undefined),
);

/**
 * The player's favourites, recents and seen catalog for every screen. The
 * store is read after the first frame, so it never delays the first card or
 * the first tap; a write that fails says so once per change.
 */
export function LooksProvider({ children }: { children: ReactNode }) {
  const { storage, log } = useServices();
  const [saveFailed, setSaveFailed] = useState(false);
  const [looks] = useState(() => createLooks(storage, log, () => setSaveFailed(true)));
  const snackUsed = useShownOnce(saveFailed);

  useEffect(() => {
    let stop: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        stop = looks.start();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      stop?.();
    };
  }, [looks]);

  return (
    <LooksContext.Provider value={looks}>
      {children}
      {snackUsed && (
        <Snackbar visible={saveFailed} onDismiss={() => setSaveFailed(false)} duration={3000} wrapperStyle={styles.snack}>
          {SAVE_FAILED}
        </Snackbar>
      )}
    </LooksContext.Provider>
  );
}

export function useLooks(): Looks {
  return useContext(LooksContext);
}

/** A kind's value, drawn again when it changes. */
export function useKind<T>(store: KindStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/** Whether one look is a favourite: each card listens to its own flag, and only a card whose flag changed draws again. */
export function useIsFavourite(ref: LookRef): boolean {
  const { favourites } = useLooks();
  const read = useCallback(() => favourites.get().some((mark) => mark.ref === ref && !mark.removed), [favourites, ref]);
  return useSyncExternalStore(favourites.subscribe, read, read);
}

/** Whether a look came with a catalog update and has not been opened since. */
export function useIsNew(ref: LookRef): boolean {
  const { seen } = useLooks();
  const read = useCallback(() => seen.get().unopened.includes(ref), [seen, ref]);
  return useSyncExternalStore(seen.subscribe, read, read);
}

const styles = StyleSheet.create({
  // Above the bottom bar's raised circle, as the screens' own snack bars.
  snack: { bottom: SNACK_ABOVE_BAR },
});
