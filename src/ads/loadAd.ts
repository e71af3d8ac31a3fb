import type { Interstitial, LogService, AdsService } from '../services/types';

/** The per-screen ad slot: the last interstitial that arrived for that screen object. */
export type AdSlot = { loadedAd: Interstitial | undefined };

const STARTUP_LINES = { loaded: ' carregado.', failed: 'Falha ao carregar o InterstitialAd: ' } as const;
const SCREEN_LINES = { loaded: ' loaded.', failed: 'InterstitialAd failed to load: ' } as const;

type AdDeps = { readonly ads: AdsService; readonly log: LogService };

/**
 * Start-up variant: resolves once the SDK has accepted the request (not when
 * the ad arrives). The ad is shown on arrival and stored nowhere.
 */
export function loadStartupAd({ ads, log }: AdDeps, unitId: string): Promise<void> {
  return ads.loadInterstitial(unitId, {
    onLoaded: (ad) => {
      log.debug(ad.description + STARTUP_LINES.loaded);
      ad.show();
    },
    onFailed: (error) => {
      log.debug(STARTUP_LINES.failed + error.description);
    },
  });
}

/**
 * Screen variant: fire and forget. Every call is one request with its own
 * callbacks; an arrival is stored in the screen's slot (even if the screen has
 * closed since) and shown at once. `afterAd`, when given, runs once the player
 * has the screen back: when the ad that came has been closed, or as soon as
 * the load fails.
 */
export function loadScreenAd({ ads, log }: AdDeps, unitId: string, slot: AdSlot, afterAd?: () => void): void {
  let over = false;
  const finish = () => {
    if (over) return;
    over = true;
    afterAd?.();
  };
  ads
    .loadInterstitial(unitId, {
      onLoaded: (ad) => {
        log.debug(ad.description + SCREEN_LINES.loaded);
        slot.loadedAd = ad;
        ad.show(finish);
      },
      onFailed: (error) => {
        log.debug(SCREEN_LINES.failed + error.description);
        finish();
      },
    })
    .catch((error: unknown) => {
      log.debug(SCREEN_LINES.failed + String(error));
      finish();
    });
}
