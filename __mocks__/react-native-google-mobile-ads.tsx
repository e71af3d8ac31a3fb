/* Jest stand-in for the native ad SDK: screens never reach it (they use the ads service). */
const mobileAds = () => ({ initialize: () => Promise.resolve([]) });
export default mobileAds;
export const AdEventType = { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed', OPENED: 'opened' };
export const InterstitialAd = {
  createForAdRequest: (adUnitId: string) => ({
    adUnitId,
    addAdEventListener: () => () => undefined,
    load: () => undefined,
    show: () => Promise.resolve(),
  }),
};
