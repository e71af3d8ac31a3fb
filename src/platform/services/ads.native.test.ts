/*
 * Runs the native ads service against a mocked SDK whose ad objects do nothing until a test emits
 * an event. Each request leaves its ad in `mockAds`, in order, so a test picks a request by index,
 * emits `loaded` or `error` on it, and looks at what reached the callbacks. The listener sets are
 * real, so the tests can also see when the service unsubscribes.
 */
import type { AdLoadCallbacks } from '../../services/types';
import { createAdsService } from './ads.native';

type Listener = (payload?: unknown) => void;

/** The SDK's interstitial objects made so far, with their listeners; the SDK itself is not here. */
const mockAds: {
  adUnitId: string;
  listeners: Map<string, Set<Listener>>;
  load: jest.Mock;
  show: jest.Mock;
}[] = [];

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  // The SDK's default export is a function that returns the module, so the mock is called before
  // `initialize` is reached.
  default: () => ({ initialize: () => Promise.resolve([]) }),
  AdEventType: { LOADED: 'loaded', ERROR: 'error' },
  InterstitialAd: {
    createForAdRequest: (adUnitId: string) => {
      const ad = {
        adUnitId,
        listeners: new Map<string, Set<Listener>>(),
        load: jest.fn(),
        show: jest.fn(() => Promise.resolve()),
        // Listeners are kept per event type, and the returned function removes just this one, as
        // `listenerCount` relies on.
        addAdEventListener(type: string, listener: Listener) {
          const set = ad.listeners.get(type) ?? new Set<Listener>();
          set.add(listener);
          ad.listeners.set(type, set);
          return () => set.delete(listener);
        },
      };
      mockAds.push(ad);
      return ad;
    },
  },
}));

const UNIT = 'ca-app-pub-3940256099942544/8691691433';

function emit(index: number, type: 'loaded' | 'error', payload?: unknown) {
  // The set is copied first, because a listener may unsubscribe itself and others while the loop
  // runs; all those present at the start are still called.
  for (const listener of [...(mockAds[index]?.listeners.get(type) ?? [])]) listener(payload);
}

function listenerCount(index: number): number {
  return [...(mockAds[index]?.listeners.values() ?? [])].reduce((sum, set) => sum + set.size, 0);
}

function callbacks() {
  // `satisfies` checks the shape but keeps the mock types, so `.mock.calls` stays readable in the
  // tests.
  return { onLoaded: jest.fn(), onFailed: jest.fn() } satisfies AdLoadCallbacks;
}

beforeEach(() => {
  // Emptied in place, since the mock factory pushes to this same array.
  mockAds.length = 0;
});

describe('native ads service', () => {
  it('makes a fresh ad object per request, loads it once, and resolves once the request is handed over', async () => {
    const service = createAdsService();
    // No event has been emitted yet, so the promise stands for the request alone; the outcome
    // comes through the callbacks.
    await expect(service.loadInterstitial(UNIT, callbacks())).resolves.toBeUndefined();
    await service.loadInterstitial('ca-app-pub-3940256099942544/1033173712', callbacks());
    expect(mockAds.map((ad) => [ad.adUnitId, ad.load.mock.calls.length])).toEqual([
      [UNIT, 1],
      ['ca-app-pub-3940256099942544/1033173712', 1],
    ]);
  });

  it('hands an arrived ad over with its text form; showing it asks the SDK, and a refused show is not thrown', async () => {
    const service = createAdsService();
    const cb = callbacks();
    await service.loadInterstitial(UNIT, cb);
    const refused = Promise.reject(new Error('not ready'));
    // Spies on this one promise and still runs the real `catch`, so its result can be awaited at
    // the end.
    const handled = jest.spyOn(refused, 'catch');
    mockAds[0]!.show.mockImplementationOnce(() => refused);
    emit(0, 'loaded');
    expect(cb.onFailed).not.toHaveBeenCalled();
    const ad = cb.onLoaded.mock.calls[0]?.[0] as { description: string; show: () => void };
    expect(ad.description).toBe(`InterstitialAd(adUnitId: ${UNIT})`);
    ad.show();
    expect(mockAds[0]!.show).toHaveBeenCalledTimes(1);
    // The refusal is caught where it happens, not left unhandled.
    expect(handled).toHaveBeenCalledTimes(1);
    // The promise that `catch` returned resolves to undefined, which shows that the handler
    // swallowed the error and did not rethrow it.
    await expect(handled.mock.results[0]!.value).resolves.toBeUndefined();
  });

  // Code 0 must be printed as 0 and only a missing code as `unknown`, so the two cannot be told
  // apart by truthiness. A missing domain gets the SDK's usual one, a missing message leaves its
  // place empty, and a value that is not an object is printed as it is.
  it.each([
    [
      'a full SDK error',
      { code: 3, domain: 'com.google.android.gms.ads', message: 'No fill.', responseInfo: { responseId: 'r1' } },
      'LoadAdError(code: 3, domain: com.google.android.gms.ads, message: No fill., responseInfo: {"responseId":"r1"})',
    ],
    ['an error without domain or response', { code: 0, message: 'Internal error.' }, 'LoadAdError(code: 0, domain: com.google.android.gms.ads, message: Internal error., responseInfo: null)'],
    ['an empty object', {}, 'LoadAdError(code: unknown, domain: com.google.android.gms.ads, message: , responseInfo: null)'],
    ['a bare text', 'network down', 'LoadAdError(network down)'],
    ['nothing', undefined, 'LoadAdError(undefined)'],
  ])('reports %s as one line', async (_, error, description) => {
    const service = createAdsService();
    const cb = callbacks();
    await service.loadInterstitial(UNIT, cb);
    emit(0, 'error', error);
    expect(cb.onFailed.mock.calls).toEqual([[{ description }]]);
    expect(cb.onLoaded).not.toHaveBeenCalled();
  });

  it.each([
    ['arrival', 'loaded', 'error'],
    ['failure', 'error', 'loaded'],
  ] as const)('after the %s, the request listens no more: a later event reaches no callback', async (_, first, later) => {
    const service = createAdsService();
    const cb = callbacks();
    await service.loadInterstitial(UNIT, cb);
    // One listener for `loaded` and one for `error`; the first event of either kind must remove
    // both.
    expect(listenerCount(0)).toBe(2);
    emit(0, first, { code: 3 });
    expect(listenerCount(0)).toBe(0);
    emit(0, later, { code: 3 });
    emit(0, first, { code: 3 });
    // Three events were emitted, but only the first finds a listener, so the two callbacks
    // together were called once.
    expect(cb.onLoaded.mock.calls.length + cb.onFailed.mock.calls.length).toBe(1);
  });
});
