import type { Services } from '../services/types';

const never = () => new Promise<never>(() => undefined);

/**
 * What the app is given when its first screen is drawn at export: services
 * that answer nothing and touch no browser. Drawing runs no effect, so none
 * of them is called; they only have to exist.
 */
export function inertServices(): Services {
  return {
    ads: { gatherConsent: never, storedConsent: never, showPrivacyOptions: never, initialize: never, loadInterstitial: never },
    links: { canOpen: async () => false, openExternal: async () => undefined },
    clipboard: { copyText: async () => undefined },
    log: { debug: () => undefined },
    back: { subscribe: () => () => undefined },
    address: { opened: () => null, follow: () => () => undefined, show: () => undefined },
    share: { share: async () => ({ kind: 'dismissed' }) },
    storage: { read: never, write: never, subscribe: () => () => undefined },
  };
}
