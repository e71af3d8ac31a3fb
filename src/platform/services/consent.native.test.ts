/*
 * Checks how the native ads service turns the consent SDK's answers into the app's `AdConsent`,
 * and its own options into ad request arguments. The SDK's functions must already be jest mocks
 * when this runs, since the casts below change only their types.
 */
import { AdsConsent, InterstitialAd } from 'react-native-google-mobile-ads';

import { createAdsService } from './ads.native';

const consentSdk = AdsConsent as unknown as Record<'gatherConsent' | 'getConsentInfo' | 'getUserChoices', jest.Mock>;
const createForAdRequest = InterstitialAd.createForAdRequest as unknown as jest.Mock;

const UNIT = 'ca-app-pub-3940256099942544/1033173712';
const callbacks = { onLoaded: () => undefined, onFailed: () => undefined };

// Clears recorded calls but keeps the mocks' implementations, so the call checks below count only
// their own case.
afterEach(() => jest.clearAllMocks());

describe('consent, as the consent SDK reports it', () => {
  // After the name, each row holds the status, `canRequestAds`, the privacy options status, the
  // form's choice and the expected result. The first and last rows have the choice `false` yet
  // expect `personalisedAds: true`, because the choice counts only when the status is OBTAINED.
  it.each([
    ['outside the regulated regions', 'NOT_REQUIRED', true, 'NOT_REQUIRED', false, { canRequestAds: true, personalisedAds: true, privacyOptionsRequired: false }],
    ['consented in the form', 'OBTAINED', true, 'REQUIRED', true, { canRequestAds: true, personalisedAds: true, privacyOptionsRequired: true }],
    ['personalised ads refused in the form', 'OBTAINED', true, 'REQUIRED', false, { canRequestAds: true, personalisedAds: false, privacyOptionsRequired: true }],
    ['form not answered', 'REQUIRED', false, 'UNKNOWN', false, { canRequestAds: false, personalisedAds: true, privacyOptionsRequired: false }],
  ])('%s', async (_, status, canRequestAds, privacyOptionsRequirementStatus, selectPersonalisedAds, expected) => {
    consentSdk.getConsentInfo.mockResolvedValue({ status, canRequestAds, privacyOptionsRequirementStatus, isConsentFormAvailable: true });
    consentSdk.getUserChoices.mockResolvedValue({ selectPersonalisedAds });
    await expect(createAdsService().gatherConsent()).resolves.toEqual(expected);
    expect(consentSdk.gatherConsent).toHaveBeenCalledTimes(1);
  });

  it('rejects when the consent information cannot be had', async () => {
    // Rejects a single call, so later cases are unaffected; the service must pass the error on
    // instead of reporting some consent.
    consentSdk.gatherConsent.mockRejectedValueOnce(new Error('offline'));
    await expect(createAdsService().gatherConsent()).rejects.toThrow('offline');
  });
});

describe('interstitial requests', () => {
  it.each([
    ['the default request', undefined, [UNIT]],
    ['the default request when personalised ads are allowed', { nonPersonalisedOnly: false }, [UNIT]],
    ['non-personalised ads only after a refusal', { nonPersonalisedOnly: true }, [UNIT, { requestNonPersonalizedAdsOnly: true }]],
  ])('%s', async (_, options, args) => {
    await createAdsService().loadInterstitial(UNIT, callbacks, options);
    // Matches the full argument lists, so the first two rows also fail if a second argument is
    // passed at all.
    expect(createForAdRequest.mock.calls).toEqual([args]);
  });
});
