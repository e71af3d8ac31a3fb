/*
 * Hands one consent store down the tree and turns its current value into what a privacy entry
 * needs. The context carries the store itself, not the consent, so a new consent reaches readers
 * through the store's own subscription and not through a context change. A choice made in the form
 * goes back in through `set`, which wakes those readers.
 */
import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { useServices } from '../services/ServicesContext';
import type { ConsentStore } from './consent';

const AdConsentContext = createContext<ConsentStore | null>(null);

export function AdConsentProvider({ store, children }: { store: ConsentStore; children: ReactNode }) {
  return <AdConsentContext.Provider value={store}>{children}</AdConsentContext.Provider>;
}

export function useConsentStore(): ConsentStore {
  const store = useContext(AdConsentContext);
  if (!store) throw new Error('useConsentStore needs an AdConsentProvider above it');
  return store;
}

/**
 * The "Privacidade" entry: there only while the platform requires a way back
 * into the consent form. The choice made there holds for the next requests.
 */
export function usePrivacyOptions(): { readonly required: boolean; readonly open: () => void } {
  const store = useConsentStore();
  const { ads, log } = useServices();
  // The store's functions are passed detached, so they must not rely on `this`; `current` has to
  // return the same object until `set` replaces it, or React would see a change at every check.
  const consent = useSyncExternalStore(store.subscribe, store.current, store.current);
  const required = consent?.privacyOptionsRequired === true;
  return useMemo(
    () => ({
      required,
      open: () => {
        // A rejection is only logged: the stored consent stays as it was.
        ads.showPrivacyOptions().then(store.set, (error: unknown) => {
          log.debug(`Anúncios: o formulário de privacidade falhou: ${String(error)}`);
        });
      },
    }),
    [required, ads, log, store],
  );
}
