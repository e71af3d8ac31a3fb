/*
 * Exercises the web ads service in simulated mode, with the query string and the switch permission
 * passed in as arguments instead of read from the page. The service and these tests import the
 * same `simulatedConsentForm` object, so a test can answer the form that the service has just
 * opened. Ads arrive through a timer, which fake timers move forward.
 */
import { createAdsService } from './ads.web';
import { simulatedConsentForm } from '../../testBuild/consentForm/simulatedConsent';

const UNIT = 'ca-app-pub-3940256099942544/1033173712';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The description of the next simulated arrival for this request. */
async function arrivalFor(service: ReturnType<typeof createAdsService>, nonPersonalisedOnly: boolean): Promise<string> {
  let description = '';
  // Resolves as soon as the timer is set, before any callback has run, so `description` is still
  // empty here.
  await service.loadInterstitial(UNIT, { onLoaded: (ad) => (description = ad.description), onFailed: () => undefined }, { nonPersonalisedOnly });
  // Matches the service's simulated delay of 300 ms; with a longer delay there, the helper would
  // return an empty string.
  jest.advanceTimersByTime(300);
  return description;
}

describe('the stand-in consent form', () => {
  it.each([
    ['consents', 'consent', true],
    ['refuses', 'refuse', false],
  ] as const)('?consent=required: the form is up until the player %s', async (_, choice, personalisedAds) => {
    const service = createAdsService('simulated', '?consent=required', true);
    // Not awaited yet: the promise stays pending until the form is answered, so awaiting it here
    // would hang the test.
    const gathered = service.gatherConsent();
    expect(simulatedConsentForm.isShown()).toBe(true);
    simulatedConsentForm.answer(choice);
    await expect(gathered).resolves.toEqual({ canRequestAds: true, personalisedAds, privacyOptionsRequired: true });
    expect(simulatedConsentForm.isShown()).toBe(false);
    await expect(service.storedConsent()).resolves.toEqual({ canRequestAds: true, personalisedAds, privacyOptionsRequired: true });

    // The privacy options bring the form back, and its new answer is the one kept.
    const again = service.showPrivacyOptions();
    expect(simulatedConsentForm.isShown()).toBe(true);
    // Gives the opposite of the first answer, so a service that kept the old one would fail the
    // next check.
    simulatedConsentForm.answer(choice === 'consent' ? 'refuse' : 'consent');
    await expect(again).resolves.toMatchObject({ personalisedAds: !personalisedAds });
  });

  // In the second row the query does ask for the form, and only the `false` permission keeps it
  // away.
  it.each([
    ['without the switch', '', true],
    ['in a production build', '?consent=required', false],
  ])('%s: no form, no consent needed', async (_, search, allowed) => {
    const service = createAdsService('simulated', search, allowed);
    await expect(service.gatherConsent()).resolves.toEqual({ canRequestAds: true, personalisedAds: true, privacyOptionsRequired: false });
    expect(simulatedConsentForm.isShown()).toBe(false);
  });

  it('names non-personalised simulated ads as such', async () => {
    const service = createAdsService('simulated', '', true);
    expect(await arrivalFor(service, false)).toBe(`InterstitialAd(adUnitId: ${UNIT}, simulated)`);
    expect(await arrivalFor(service, true)).toBe(`InterstitialAd(adUnitId: ${UNIT}, simulated, non-personalised)`);
  });
});
