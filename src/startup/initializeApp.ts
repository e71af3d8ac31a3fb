import { NO_CONSENT_LINE, requestOptionsFor, type ConsentStore } from '../ads/consent';
import { loadStartupAd } from '../ads/loadAd';
import type { AdConsent, AdsService, LogService } from '../services/types';

/** The home screen replaces the loading screen at the latest this long after start. */
export const STARTUP_BOUND_MS = 5000;

export const STARTUP_TIMEOUT_LINE = `Anúncios: o SDK não respondeu em ${STARTUP_BOUND_MS / 1000} s; abrindo a tela inicial.`;
export const CONSENT_TIMEOUT_LINE = `Anúncios: o consentimento não respondeu em ${STARTUP_BOUND_MS / 1000} s; abrindo a tela inicial.`;
export const CONSENT_FAILED_PREFIX = 'Anúncios: o consentimento falhou: ';

type Deps = { readonly ads: AdsService; readonly log: LogService; readonly consent: ConsentStore };

/** This run's consent; when gathering fails, what the SDK kept from an earlier run (if anything). */
async function settleConsent({ ads, log }: Deps): Promise<AdConsent | undefined> {
  try {
    return await ads.gatherConsent();
  } catch (error) {
    log.debug(CONSENT_FAILED_PREFIX + String(error));
    return ads.storedConsent().catch(() => undefined);
  }
}

/**
 * Gather the player's ad consent, initialise the ad SDK, then hand the
 * start-up interstitial request to it: the request is made only when the
 * consent allows ads, and non-personalised when they were refused. Settles
 * (never rejects) when that is done, when a step failed, or when a step has
 * not answered within the bound; the sequence itself carries on, so a late
 * answer still gets its start-up request.
 */
export function initializeApp(deps: Deps, homeAdUnitId: string, boundMs: number = STARTUP_BOUND_MS): Promise<void> {
  let waitingFor: 'consent' | 'sdk' = 'consent';
  const sequence = (async () => {
    const consent = await settleConsent(deps);
    if (consent) deps.consent.set(consent);
    const options = requestOptionsFor(consent);
    if (!options) {
      deps.log.debug(NO_CONSENT_LINE);
      return;
    }
    waitingFor = 'sdk';
    await deps.ads.initialize();
    await loadStartupAd(deps, homeAdUnitId, options);
  })();

  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      deps.log.debug(waitingFor === 'consent' ? CONSENT_TIMEOUT_LINE : STARTUP_TIMEOUT_LINE);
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
