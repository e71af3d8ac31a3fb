/*
 * Answers the app's ad calls on the web with simulated ads: a timer settles each request, and
 * showing an ad opens `simulatedAdScreen`. The mode, query string and switch permission are read
 * once, when the service is created, and fix how it behaves from then on. The consent answer lives
 * in that service's closure, so a new service starts without one.
 */
import { settings } from '../../config/settings';
import { pageSwitch } from '../../testBuild/pageSwitch';
import { simulatedAdScreen } from '../../testBuild/adLayer/simulatedAds';
import { simulatedConsentForm, type ConsentChoice } from '../../testBuild/consentForm/simulatedConsent';
import type { AdConsent, AdsService } from '../../services/types';

const SIMULATED_AD_DELAY_MS = 300;

type Behaviour = 'arrive' | 'fail' | 'never-initialise' | 'off';

/** Simulated ads need no consent, unless a test asks for the stand-in form. */
const NO_CONSENT_NEEDED: AdConsent = { canRequestAds: true, personalisedAds: true, privacyOptionsRequired: false };
/**
 * Reported while the form is required but unanswered, so no ad may be requested yet.
 */
const NOTHING_STORED: AdConsent = { canRequestAds: false, personalisedAds: false, privacyOptionsRequired: false };

/**
 * Either answer permits requests; 'refuse' gives `canRequestAds: true` with `personalisedAds:
 * false`.
 */
const consentAfter = (choice: ConsentChoice): AdConsent => ({
  canRequestAds: true,
  personalisedAds: choice === 'consent',
  privacyOptionsRequired: true,
});

/** `?ads=fail` and `?ads=never` let a browser test choose how the simulated SDK answers (test builds only). */
function behaviourFor(mode: typeof settings.webAds, search: string, switchesAllowed: boolean): Behaviour {
  // Checked before the page switch, so `?ads=never` with mode 'off' still gives 'off':
  // initialisation resolves and requests fail.
  if (mode === 'off') return 'off';
  const wanted = pageSwitch('ads', search, switchesAllowed);
  if (wanted === 'fail') return 'fail';
  if (wanted === 'never') return 'never-initialise';
  return 'arrive';
}

export function createAdsService(
  mode: typeof settings.webAds = settings.webAds,
  search: string = typeof window === 'undefined' ? '' : window.location.search,
  switchesAllowed: boolean = settings.pageSwitches,
): AdsService {
  const behaviour = behaviourFor(mode, search, switchesAllowed);
  // `?consent=required`: the stand-in form comes up where a phone in the EEA would show Google's.
  const consentRequired = pageSwitch('consent', search, switchesAllowed) === 'required';
  // Stays undefined until the form has been answered once.
  let stored: AdConsent | undefined;

  const askConsent = async (): Promise<AdConsent> => {
    if (!consentRequired) return NO_CONSENT_NEEDED;
    // Assigned only after the answer arrives, so an earlier answer remains in force while the form
    // is open again.
    stored = consentAfter(await simulatedConsentForm.ask());
    return stored;
  };

  return {
    gatherConsent: askConsent,
    storedConsent: async () => stored ?? (consentRequired ? NOTHING_STORED : NO_CONSENT_NEEDED),
    showPrivacyOptions: askConsent,
    // The never-settling promise keeps a caller that awaits initialisation waiting for good.
    initialize: () => (behaviour === 'never-initialise' ? new Promise<void>(() => undefined) : Promise.resolve()),
    // The returned promise resolves once the timer is set; the outcome comes later, through
    // exactly one of the two callbacks.
    async loadInterstitial(unitId, { onLoaded, onFailed }, options) {
      const kind = options?.nonPersonalisedOnly ? 'simulated, non-personalised' : 'simulated';
      setTimeout(() => {
        // 'never-initialise' is not tested here, so a request made in that state still arrives.
        if (behaviour === 'fail' || behaviour === 'off') {
          const reason = behaviour === 'off' ? 'web ads are off in this build' : 'simulated failure (?ads=fail)';
          onFailed({ description: `LoadAdError(code: 3, domain: web.simulated, message: No fill: ${reason}, responseInfo: null)` });
          return;
        }
        onLoaded({
          description: `InterstitialAd(adUnitId: ${unitId}, ${kind})`,
          show: (onClosed) => simulatedAdScreen.show(unitId, onClosed),
        });
      }, SIMULATED_AD_DELAY_MS);
    },
  };
}
