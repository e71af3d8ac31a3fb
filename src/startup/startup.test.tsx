/*
 * Renders the app on fake services and checks when home replaces the loading page, which ad calls
 * were made and which lines were logged. Fake timers keep the start-up bound from passing unless a
 * test advances the clock, while `flush` settles promise steps without moving it. A hold has to be
 * set before rendering, and the matching finish or fail call does something only once the sequence
 * has reached the held step, because the fake has no resolver before then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from '../App';
import { settings } from '../config/settings';
import { NO_CONSENT_LINE } from '../ads/consent';
import { CONSENT, createFakeServices, type FakeServices } from '../testing/fakeServices';
import { advance, stackRoutes } from '../testing/setup';
import { CONSENT_FAILED_PREFIX, CONSENT_TIMEOUT_LINE, STARTUP_BOUND_MS, STARTUP_TIMEOUT_LINE } from './initializeApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives the awaits chained in start-up several microtask turns inside `act`, so that the resulting
 * renders are applied too. No timer is advanced, so the start-up bound cannot fire here.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

describe('start-up', () => {
  it('shows the loading screen until the SDK answered and accepted the request, then home', async () => {
    const fake = createFakeServices();
    fake.holdInitialization();
    render(<MyApp services={fake.services} />);
    await flush();
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    // The request comes after `initialize` in the sequence, so a held SDK means none has been
    // made.
    expect(fake.requests).toHaveLength(0);
    fake.finishInitialization();
    await flush();
    expect(fake.requests.map((r) => r.unitId)).toEqual([settings.homeAdUnitId]);
    expect(screen.queryByTestId('loading-page')).toBeNull();
    expect(screen.getByText('Vellmora Roupas IDs')).toBeTruthy();
    expect(stackRoutes()).toEqual(['HomePage']);
  });

  it('without network: home once accepted, then one failure line and no ad', async () => {
    const fake = createFakeServices();
    render(<MyApp services={fake.services} />);
    await flush();
    expect(screen.getByText('Vellmora Roupas IDs')).toBeTruthy();
    // The load promise has already resolved, which is why home is up. The failure arrives later
    // through the callback, not as a rejection, so it cannot affect start-up.
    fake.requests[0]!.fail('Network error');
    expect(fake.logLines.filter((l) => l.startsWith('Falha ao carregar o InterstitialAd: '))).toHaveLength(1);
    expect(fake.shownAds).toEqual([]);
  });

  it('an ad arriving while the loading screen is up is shown over it; home still follows', async () => {
    const fake = createFakeServices();
    // Replaced when the app calls `loadInterstitial`, so calling `accept` before the first flush
    // would release nothing.
    let accept: () => void = () => undefined;
    const slowAccept = {
      ...fake.services,
      ads: {
        ...fake.services.ads,
        loadInterstitial: (unitId: string, callbacks: Parameters<typeof fake.services.ads.loadInterstitial>[1]) => {
          // The fake still records the request, which lets an ad arrive, but its already resolved
          // promise is dropped in favour of the pending one below.
          void fake.services.ads.loadInterstitial(unitId, callbacks);
          return new Promise<void>((resolve) => {
            accept = resolve;
          });
        },
      },
    };
    render(<MyApp services={slowAccept} />);
    await flush();
    const ad = fake.requests[0]!.arrive();
    expect(fake.shownAds).toEqual([ad]);
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    accept();
    await flush();
    expect(screen.getByText('Vellmora Roupas IDs')).toBeTruthy();
  });

  it('an ad arriving after the user opened another screen is shown over it', async () => {
    const fake = createFakeServices();
    render(<MyApp services={fake.services} />);
    await flush();
    // This button pushes another HomePage instead of returning to the first, so the ad arrives
    // with a second screen on the stack.
    fireEvent.press(screen.getByLabelText('Início'));
    await advance(0);
    const ad = fake.requests[0]!.arrive();
    expect(stackRoutes()).toEqual(['HomePage', 'HomePage']);
    expect(fake.shownAds).toEqual([ad]);
  });

  it.each([
    ['initialisation fails', (f: ReturnType<typeof createFakeServices>) => f.failInitialization(new Error('no SDK'))],
  ])('home replaces the loading screen when %s, and no ad is requested', async (_, breakIt) => {
    const fake = createFakeServices();
    fake.holdInitialization();
    render(<MyApp services={fake.services} />);
    await flush();
    // Failing before this point would do nothing: the fake stores the reject function when
    // `initialize` is called, which the flush above has let happen.
    breakIt(fake);
    await flush();
    expect(screen.getByText('Vellmora Roupas IDs')).toBeTruthy();
    expect(fake.requests).toHaveLength(0);
  });

  it('an SDK that never answers: home at the bound with one log line; a late answer still requests the ad', async () => {
    const fake = createFakeServices();
    fake.holdInitialization();
    render(<MyApp services={fake.services} />);
    // At 4999 ms the loading page must still be up; the next millisecond reaches the bound of
    // 5000.
    await advance(STARTUP_BOUND_MS - 1);
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('Vellmora Roupas IDs')).toBeTruthy();
    // Consent was answered at once, so the sequence was waiting for the SDK and the timer logs
    // that line, not the consent one. The timer ended only the wait, so the sequence can still go
    // on to its request below.
    expect(fake.logLines).toEqual([STARTUP_TIMEOUT_LINE]);
    fake.finishInitialization();
    await flush();
    expect(fake.requests).toHaveLength(1);
  });

  it('a second build of the root starts the sequence again', async () => {
    const fake = createFakeServices();
    const first = render(<MyApp services={fake.services} />);
    await flush();
    first.unmount();
    render(<MyApp services={fake.services} />);
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    // Both builds share one fake, so the count is one request from each mount.
    await flush();
    expect(fake.requests).toHaveLength(2);
  });
});

const HOME = 'Vellmora Roupas IDs';
/**
 * The calls when gathering succeeds and ads are allowed. `storedConsent` is missing because it is
 * asked only after gathering fails.
 */
const SEQUENCE = ['gatherConsent', 'initialize', 'loadInterstitial'];

describe('start-up with ad consent', () => {
  type Row = {
    arrange: (fake: FakeServices) => void;
    calls: string[];
    /** How the start-up ad was asked for; null: not requested at all. */
    nonPersonalisedOnly: boolean | null;
    /**
     * Milliseconds from the start until home is due; 0 means a flush is enough, without moving the
     * clock.
     */
    homeAt: number;
    lines: string[];
  };
  const rows: [string, Row][] = [
    ['not required', { arrange: (f) => f.answerConsentWith(CONSENT.notRequired), calls: SEQUENCE, nonPersonalisedOnly: false, homeAt: 0, lines: [] }],
    ['obtained', { arrange: (f) => f.answerConsentWith(CONSENT.obtained), calls: SEQUENCE, nonPersonalisedOnly: false, homeAt: 0, lines: [] }],
    ['refused', { arrange: (f) => f.answerConsentWith(CONSENT.refused), calls: SEQUENCE, nonPersonalisedOnly: true, homeAt: 0, lines: [] }],
    [
      'an error, nothing kept from an earlier run',
      {
        // With nothing set as stored, the fake returns a consent whose `canRequestAds` is false.
        // The sequence then logs the no-consent line and ends before `initialize`.
        arrange: (f) => f.failConsent(new Error('offline')),
        calls: ['gatherConsent', 'storedConsent'],
        nonPersonalisedOnly: null,
        homeAt: 0,
        lines: [`${CONSENT_FAILED_PREFIX}Error: offline`, NO_CONSENT_LINE],
      },
    ],
    [
      'an error, a refusal kept from an earlier run',
      {
        // The stored refusal still has `canRequestAds` true, so the sequence goes on after logging
        // the failure, with a non-personalised request.
        arrange: (f) => {
          f.failConsent(new Error('offline'));
          f.setStoredConsent(CONSENT.refused);
        },
        calls: ['gatherConsent', 'storedConsent', 'initialize', 'loadInterstitial'],
        nonPersonalisedOnly: true,
        homeAt: 0,
        lines: [`${CONSENT_FAILED_PREFIX}Error: offline`],
      },
    ],
    ['never answered', { arrange: (f) => f.holdConsent(), calls: ['gatherConsent'], nonPersonalisedOnly: null, homeAt: STARTUP_BOUND_MS, lines: [CONSENT_TIMEOUT_LINE] }],
  ];

  it.each(rows)('consent %s', async (_, { arrange, calls, nonPersonalisedOnly, homeAt, lines }) => {
    const fake = createFakeServices();
    arrange(fake);
    render(<MyApp services={fake.services} />);
    await flush();
    if (homeAt > 0) {
      await advance(homeAt - 1);
      expect(screen.getByTestId('loading-page')).toBeTruthy();
      await advance(1);
    }
    expect(screen.getByText(HOME)).toBeTruthy();
    // Another whole bound passes before the checks. A timer left running after an early home would
    // log its timeout line here and break the comparison with `lines`.
    await advance(STARTUP_BOUND_MS);
    expect(fake.adCalls).toEqual(calls);
    expect(fake.requests.map((r) => ({ unitId: r.unitId, ...r.options }))).toEqual(
      nonPersonalisedOnly === null ? [] : [{ unitId: settings.homeAdUnitId, nonPersonalisedOnly }],
    );
    expect(fake.logLines).toEqual(lines);
  });

  it('a consent that answers after the bound still leads to its start-up ad, and holds for the screens', async () => {
    const fake = createFakeServices();
    fake.holdConsent();
    render(<MyApp services={fake.services} />);
    await advance(STARTUP_BOUND_MS);
    expect(screen.getByText(HOME)).toBeTruthy();
    // Before the answer a category button requests nothing.
    fireEvent.press(screen.getByText('Masculino'));
    await advance(0);
    expect(fake.requests).toEqual([]);
    // The first line comes from the bound passing, the second from the button press while no
    // consent was known.
    expect(fake.logLines).toEqual([CONSENT_TIMEOUT_LINE, NO_CONSENT_LINE]);

    fake.finishConsent(CONSENT.refused);
    await flush();
    fireEvent.press(screen.getAllByLabelText('Início').at(-1)!);
    await advance(400);
    fireEvent.press(screen.getAllByText('Feminino').at(-1)!);
    await advance(0);
    // `gatherConsent` and `initialize` appear once because the late answer resumes the same
    // sequence. Its request is the first load; the Feminino button makes the second, using the
    // consent the sequence has set by then.
    expect(fake.adCalls).toEqual(['gatherConsent', 'initialize', 'loadInterstitial', 'loadInterstitial']);
    expect(fake.requests.map((r) => r.options)).toEqual([{ nonPersonalisedOnly: true }, { nonPersonalisedOnly: true }]);
  });
});
