/* Jest stand-in for the native ad SDK: screens never reach it (they use the ads service). */
const mobileAds = () => ({ initialize: () => Promise.resolve([]) });
export default mobileAds;
export const AdEventType = { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed', OPENED: 'opened' };
export const InterstitialAd = {
  createForAdRequest: jest.fn((adUnitId: string) => ({
    adUnitId,
    addAdEventListener: () => () => undefined,
    load: () => undefined,
    show: () => Promise.resolve(),
  })),
};

export const AdsConsentStatus = { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED' };
export const AdsConsentPrivacyOptionsRequirementStatus = { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED' };

const NOT_REQUIRED = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
};

// What a tester's device outside the EEA answers; tests override single calls.
export const AdsConsent = {
  gatherConsent: jest.fn(() => Promise.resolve(NOT_REQUIRED)),
  requestInfoUpdate: jest.fn(() => Promise.resolve(NOT_REQUIRED)),
  loadAndShowConsentFormIfRequired: jest.fn(() => Promise.resolve(NOT_REQUIRED)),
  showPrivacyOptionsForm: jest.fn(() => Promise.resolve(NOT_REQUIRED)),
  getConsentInfo: jest.fn(() => Promise.resolve(NOT_REQUIRED)),
  getUserChoices: jest.fn(() => Promise.resolve({ selectPersonalisedAds: false, storeAndAccessInformationOnDevice: false })),
};
