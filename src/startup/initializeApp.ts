import { loadStartupAd } from '../ads/loadAd';
import type { AdsService, LogService } from '../services/types';

/** The home screen replaces the loading screen at the latest this long after start. */
export const STARTUP_BOUND_MS = 5000;

export const STARTUP_TIMEOUT_LINE = `Anúncios: o SDK não respondeu em ${STARTUP_BOUND_MS / 1000} s; abrindo a tela inicial.`;

type Deps = { readonly ads: AdsService; readonly log: LogService };

/**
 * Initialise the ad SDK, then hand the start-up interstitial request to it.
 * Settles (never rejects) when that is done, when a step failed, or when the
 * SDK has not answered within the bound; the sequence itself carries on, so a
 * late SDK still gets its start-up request.
 */
export function initializeApp(deps: Deps, homeAdUnitId: string, boundMs: number = STARTUP_BOUND_MS): Promise<void> {
  const sequence = (async () => {
    await deps.ads.initialize();
    await loadStartupAd(deps, homeAdUnitId);
  })();

  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      deps.log.debug(STARTUP_TIMEOUT_LINE);
      resolve();
    }, boundMs);
    sequence.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        deps.log.debug(`Anúncios: a inicialização falhou: ${String(error)}`);
        resolve();
      },
    );
  });
}
