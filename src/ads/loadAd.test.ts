/*
 * Drives both ad loaders against fake services, whose requests stay pending until a test makes
 * them arrive or fail by hand. That lets a test look at the state between the request and its
 * outcome. What is checked is what a loader leaves behind: the log lines, the ads shown, the
 * screen's slot and the number of times the `afterAd` callback ran.
 */
import type { AdConsent } from '../services/types';
import { CONSENT, createFakeServices } from '../testing/fakeServices';
import { NO_CONSENT_LINE } from './consent';
import { loadScreenAd, loadStartupAd, type AdSlot } from './loadAd';

const UNIT = 'ca-app-pub-3940256099942544/1033173712';
const DEFAULT_REQUEST = { nonPersonalisedOnly: false };

describe('start-up ad', () => {
  it('resolves once accepted; the arrival is logged with " carregado." and shown, stored nowhere', async () => {
    const fake = createFakeServices();
    await loadStartupAd(fake.services, UNIT, DEFAULT_REQUEST);
    expect(fake.requests.map((r) => r.unitId)).toEqual([UNIT]);
    expect(fake.shownAds).toEqual([]);
    // The loader's promise has already resolved with nothing shown, so log and display must both
    // come from this arrival.
    const ad = fake.requests[0]!.arrive();
    expect(fake.logLines).toEqual([`${ad.description} carregado.`]);
    expect(fake.shownAds).toEqual([ad]);
  });

  it('a failed load writes exactly one Portuguese line and shows nothing', async () => {
    const fake = createFakeServices();
    await loadStartupAd(fake.services, UNIT, DEFAULT_REQUEST);
    fake.requests[0]!.fail('No fill');
    // The whole text is compared, so the loader's prefix and the error's own description both
    // count.
    expect(fake.logLines).toEqual(['Falha ao carregar o InterstitialAd: LoadAdError(code: 3, domain: fake, message: No fill)']);
    expect(fake.shownAds).toEqual([]);
  });
});

describe('screen ad', () => {
  it('the same screen asking twice keeps only the later arrival; each arrival is shown', () => {
    const fake = createFakeServices();
    const slot: AdSlot = { loadedAd: undefined };
    loadScreenAd(fake.services, UNIT, slot, CONSENT.notRequired);
    loadScreenAd(fake.services, UNIT, slot, CONSENT.notRequired);
    expect(fake.requests).toHaveLength(2);
    const first = fake.requests[0]!.arrive();
    // Checked between the two arrivals, since the second one overwrites the slot.
    expect(slot.loadedAd).toBe(first);
    const second = fake.requests[1]!.arrive();
    expect(slot.loadedAd).toBe(second);
    expect(fake.shownAds).toEqual([first, second]);
    expect(fake.logLines).toEqual([`${first.description} loaded.`, `${second.description} loaded.`]);
  });

  it('each request has its own callbacks: a failure of one does not touch the other', () => {
    const fake = createFakeServices();
    const a: AdSlot = { loadedAd: undefined };
    const b: AdSlot = { loadedAd: undefined };
    loadScreenAd(fake.services, UNIT, a, CONSENT.notRequired);
    loadScreenAd(fake.services, UNIT, b, CONSENT.notRequired);
    // Separate callback objects keep each request tied to its own slot and its own run-once flag.
    expect(fake.requests[0]!.callbacks).not.toBe(fake.requests[1]!.callbacks);
    fake.requests[0]!.fail();
    const ad = fake.requests[1]!.arrive();
    expect(a.loadedAd).toBeUndefined();
    expect(b.loadedAd).toBe(ad);
    expect(fake.logLines[0]).toMatch(/^InterstitialAd failed to load: LoadAdError/);
    expect(fake.shownAds).toEqual([ad]);
  });

  it('a request the SDK refuses is logged, not thrown; what waits for the ad runs', async () => {
    const fake = createFakeServices();
    // Only `loadInterstitial` is replaced; the log is still the fake's, so its lines can be read
    // below.
    const refusing = { ...fake.services, ads: { ...fake.services.ads, loadInterstitial: () => Promise.reject(new Error('refused')) } };
    const afterAd = jest.fn();
    loadScreenAd(refusing, UNIT, { loadedAd: undefined }, CONSENT.notRequired, afterAd);
    // The loader returns before its `catch` handler runs as a microtask, so the test has to yield
    // before it looks at the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(fake.logLines).toEqual(['InterstitialAd failed to load: Error: refused']);
    expect(afterAd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['once the ad that came has been closed', async (fake: ReturnType<typeof createFakeServices>, afterAd: jest.Mock) => {
      fake.requests[0]!.arrive();
      expect(afterAd).not.toHaveBeenCalled();
      fake.closeShownAds();
    }],
    ['as soon as the load fails', async (fake: ReturnType<typeof createFakeServices>) => fake.requests[0]!.fail()],
    ['even when the ad library reports twice: a failure after the ad came and was closed', async (fake: ReturnType<typeof createFakeServices>) => {
      fake.requests[0]!.arrive();
      fake.closeShownAds();
      // This failure calls the loader's `finish` a second time, after the close already did; the
      // `over` flag must swallow it.
      fake.requests[0]!.fail();
    }],
  ])('what waits for the ad runs %s, and only once', async (_, outcome) => {
    const fake = createFakeServices();
    const afterAd = jest.fn();
    loadScreenAd(fake.services, UNIT, { loadedAd: undefined }, CONSENT.notRequired, afterAd);
    await outcome(fake, afterAd);
    // A further close after each outcome, also where no ad ever came, must leave the count at one.
    fake.closeShownAds();
    expect(afterAd).toHaveBeenCalledTimes(1);
  });

  // The last value is the flag the request should carry. `requestOptionsFor` negates
  // `personalisedAds`, so refusing personalised ads gives true, while an unknown consent or one
  // without `canRequestAds` gives no options and so no request.
  it.each<[string, AdConsent | undefined, boolean | null]>([
    ['no consent needed', CONSENT.notRequired, false],
    ['consent obtained', CONSENT.obtained, false],
    ['personalised ads refused', CONSENT.refused, true],
    ['consent not known yet', undefined, null],
    ['consent that allows no ads', CONSENT.nothingStored, null],
  ])('%s: non-personalised only = %s (null: nothing requested, one line)', (_, consent, nonPersonalised) => {
    const fake = createFakeServices();
    loadScreenAd(fake.services, UNIT, { loadedAd: undefined }, consent);
    if (nonPersonalised === null) {
      expect(fake.requests).toEqual([]);
      expect(fake.logLines).toEqual([NO_CONSENT_LINE]);
    } else {
      expect(fake.requests.map((r) => r.options)).toEqual([{ nonPersonalisedOnly: nonPersonalised }]);
      // The request is still pending here, and a loader logs only on an outcome.
      expect(fake.logLines).toEqual([]);
    }
  });
});
