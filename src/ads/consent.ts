import type { AdConsent, AdRequestOptions } from '../services/types';

export const NO_CONSENT_LINE = 'Anúncios: o consentimento não permite pedir anúncios; nenhum InterstitialAd pedido.';

/**
 * The consent the app's ad requests go by. Unknown until the start-up step
 * (or its late answer) reports one; replaced when the player reopens the form.
 */
export type ConsentStore = {
  current(): AdConsent | undefined;
  set(consent: AdConsent): void;
  subscribe(listener: () => void): () => void;
};

export function createConsentStore(initial?: AdConsent): ConsentStore {
  let consent = initial;
  const listeners = new Set<() => void>();
  return {
    current: () => consent,
    set(next) {
      consent = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * How an interstitial may be requested under this consent, or undefined when
 * none may be: before the SDK has said so, nothing is requested.
 */
export function requestOptionsFor(consent: AdConsent | undefined): AdRequestOptions | undefined {
  if (!consent?.canRequestAds) return undefined;
  return { nonPersonalisedOnly: !consent.personalisedAds };
}
