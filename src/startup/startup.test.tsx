import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from '../App';
import { settings } from '../config/settings';
import { createFakeServices } from '../testing/fakeServices';
import { advance, stackRoutes } from '../testing/setup';
import { STARTUP_BOUND_MS, STARTUP_TIMEOUT_LINE } from './initializeApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
    expect(screen.getByTestId('loading-page')).toBeTruthy();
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
    fake.requests[0]!.fail('Network error');
    expect(fake.logLines.filter((l) => l.startsWith('Falha ao carregar o InterstitialAd: '))).toHaveLength(1);
    expect(fake.shownAds).toEqual([]);
  });

  it('an ad arriving while the loading screen is up is shown over it; home still follows', async () => {
    const fake = createFakeServices();
    let accept: () => void = () => undefined;
    const slowAccept = {
      ...fake.services,
      ads: {
        ...fake.services.ads,
        loadInterstitial: (unitId: string, callbacks: Parameters<typeof fake.services.ads.loadInterstitial>[1]) => {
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
    breakIt(fake);
    await flush();
    expect(screen.getByText('Vellmora Roupas IDs')).toBeTruthy();
    expect(fake.requests).toHaveLength(0);
  });

  it('an SDK that never answers: home at the bound with one log line; a late answer still requests the ad', async () => {
    const fake = createFakeServices();
    fake.holdInitialization();
    render(<MyApp services={fake.services} />);
    await advance(STARTUP_BOUND_MS - 1);
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('Vellmora Roupas IDs')).toBeTruthy();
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
    await flush();
    expect(fake.requests).toHaveLength(2);
  });
});
