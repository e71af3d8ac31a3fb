import { settings } from '../../config/settings';
import { simulatedAdScreen } from './simulatedAds';
import type { AdsService } from '../../services/types';

const SIMULATED_AD_DELAY_MS = 300;

type Behaviour = 'arrive' | 'fail' | 'never-initialise' | 'off';

/** `?ads=fail` and `?ads=never` let a browser test choose how the simulated SDK answers. */
function behaviourFor(mode: typeof settings.webAds, search: string): Behaviour {
  if (mode === 'off') return 'off';
  const wanted = new URLSearchParams(search).get('ads');
  if (wanted === 'fail') return 'fail';
  if (wanted === 'never') return 'never-initialise';
  return 'arrive';
}

export function createAdsService(
  mode: typeof settings.webAds = settings.webAds,
  search: string = typeof window === 'undefined' ? '' : window.location.search,
): AdsService {
  const behaviour = behaviourFor(mode, search);
  return {
    initialize: () => (behaviour === 'never-initialise' ? new Promise<void>(() => undefined) : Promise.resolve()),
    async loadInterstitial(unitId, { onLoaded, onFailed }) {
      setTimeout(() => {
        if (behaviour === 'fail' || behaviour === 'off') {
          const reason = behaviour === 'off' ? 'web ads are off in this build' : 'simulated failure (?ads=fail)';
          onFailed({ description: `LoadAdError(code: 3, domain: web.simulated, message: No fill: ${reason}, responseInfo: null)` });
          return;
        }
        onLoaded({
          description: `InterstitialAd(adUnitId: ${unitId}, simulated)`,
          show: (onClosed) => simulatedAdScreen.show(unitId, onClosed),
        });
      }, SIMULATED_AD_DELAY_MS);
    },
  };
}
