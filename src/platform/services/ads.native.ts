import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import type { AdConsent, AdLoadError, AdsService } from '../../services/types';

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

/** What the consent SDK (Google's User Messaging Platform) holds now, in the app's terms. */
async function currentConsent(): Promise<AdConsent> {
  const info = await AdsConsent.getConsentInfo();
  // Only a decision taken in the form can refuse; where none is needed, the choices are empty.
  const personalisedAds = info.status !== AdsConsentStatus.OBTAINED || (await AdsConsent.getUserChoices()).selectPersonalisedAds;
  return {
    canRequestAds: info.canRequestAds,
    personalisedAds,
    privacyOptionsRequired: info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

export function createAdsService(): AdsService {
  return {
    async gatherConsent() {
      // Refreshes the information, then shows the form (and, on iOS, the tracking prompt) when required.
      await AdsConsent.gatherConsent();
      return currentConsent();
    },
    storedConsent: currentConsent,
    async showPrivacyOptions() {
      await AdsConsent.showPrivacyOptionsForm();
      return currentConsent();
    },
    async initialize() {
      await mobileAds().initialize();
    },
    async loadInterstitial(unitId, { onLoaded, onFailed }, options) {
      // A fresh ad object per request, so its two listeners are this request's own pair.
      const ad = options?.nonPersonalisedOnly
        ? InterstitialAd.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly: true })
        : InterstitialAd.createForAdRequest(unitId);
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
