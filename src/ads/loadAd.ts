import type { AdConsent, AdRequestOptions, AdsService, Interstitial, LogService } from '../services/types';
import { NO_CONSENT_LINE, requestOptionsFor } from './consent';

/** The per-screen ad slot: the last interstitial that arrived for that screen object. */
export type AdSlot = { loadedAd: Interstitial | undefined };

const STARTUP_LINES = { loaded: ' carregado.', failed: 'Falha ao carregar o InterstitialAd: ' } as const;
const SCREEN_LINES = { loaded: ' loaded.', failed: 'InterstitialAd failed to load: ' } as const;

type AdDeps = { readonly ads: AdsService; readonly log: LogService };

/**
 * Start-up variant: resolves once the SDK has accepted the request (not when
 * the ad arrives). The ad is shown on arrival and stored nowhere.
 */
export function loadStartupAd({ ads, log }: AdDeps, unitId: string, options: AdRequestOptions): Promise<void> {
  return ads.loadInterstitial(
    unitId,
    {
      onLoaded: (ad) => {
        log.debug(ad.description + STARTUP_LINES.loaded);
        ad.show();
      },
      onFailed: (error) => {
        log.debug(STARTUP_LINES.failed + error.description);
      },
    },
    options,
  );
}

/**
 * Screen variant: fire and forget. Every call is one request with its own
 * callbacks; an arrival is stored in the screen's slot (even if the screen has
  * closed since) and shown at once. Nothing is requested while the consent
 * does not allow it. `afterAd`, when given, runs once the player has the
 * screen back: when the ad that came has been closed, or as soon as it is
 * clear that none will come (the load failed, or no request was allowed).
 */
export function loadScreenAd(
  { ads, log }: AdDeps,
  unitId: string,
  slot: AdSlot,
  consent: AdConsent | undefined,
  afterAd?: () => void,
): void {
  let over = false;
  const finish = () => {
    if (over) return;
    over = true;
    afterAd?.();
  };
  const options = requestOptionsFor(consent);
  if (!options) {
    log.debug(NO_CONSENT_LINE);
    finish();
    return;
  }
  ads
    .loadInterstitial(
      unitId,
      {
        onLoaded: (ad) => {
          log.debug(ad.description + SCREEN_LINES.loaded);
          slot.loadedAd = ad;
          ad.show(finish);
        },
        onFailed: (error) => {
          log.debug(SCREEN_LINES.failed + error.description);
          finish();
        },
      },
      options,
    )
    .catch((error: unknown) => {
      log.debug(SCREEN_LINES.failed + String(error));
      finish();
    });
}
