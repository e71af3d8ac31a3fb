import mobileAds, { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import type { AdLoadError, AdsService } from '../../services/types';

function describeError(error: unknown): AdLoadError {
  if (error && typeof error === 'object') {
    const e = error as { code?: unknown; message?: unknown; domain?: unknown; responseInfo?: unknown };
    const parts = [
      `code: ${String(e.code ?? 'unknown')}`,
      `domain: ${String(e.domain ?? 'com.google.android.gms.ads')}`,
      `message: ${String(e.message ?? '')}`,
      `responseInfo: ${e.responseInfo === undefined ? 'null' : JSON.stringify(e.responseInfo)}`,
    ];
    return { description: `LoadAdError(${parts.join(', ')})` };
  }
  return { description: `LoadAdError(${String(error)})` };
}

export function createAdsService(): AdsService {
  return {
    async initialize() {
      await mobileAds().initialize();
    },
    async loadInterstitial(unitId, { onLoaded, onFailed }) {
      // A fresh ad object per request, so its two listeners are this request's own pair.
      const ad = InterstitialAd.createForAdRequest(unitId);
      const offLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
        offLoaded();
        offError();
        onLoaded({
          description: `InterstitialAd(adUnitId: ${ad.adUnitId})`,
          show: (onClosed) => {
            const offClosed = ad.addAdEventListener(AdEventType.CLOSED, () => {
              offClosed();
              onClosed?.();
            });
            ad.show().catch(() => {
              offClosed();
              onClosed?.();
            });
          },
        });
      });
      const offError = ad.addAdEventListener(AdEventType.ERROR, (error) => {
        offLoaded();
        offError();
        onFailed(describeError(error));
      });
      ad.load();
    },
  };
}
