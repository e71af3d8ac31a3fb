/*
 * Renders the web ad layer with fixed safe-area insets and puts ads on it through the
 * `simulatedAdScreen` store. That store is module state and outlives a render, so ads still up are
 * closed after each test and cannot appear in the next one.
 */
import { act, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ServicesProvider } from '../../services/ServicesContext';
import { createFakeServices } from '../../testing/fakeServices';
import { simulatedAdScreen } from './simulatedAds';
import { AdLayer } from './AdLayer';

const frame = { x: 0, y: 0, width: 400, height: 800 };

function renderLayer(insets: { top: number; right: number; bottom: number; left: number }) {
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <ServicesProvider services={createFakeServices().services}>
        <AdLayer />
      </ServicesProvider>
    </SafeAreaProvider>,
  );
}

describe('simulated interstitial', () => {
  afterEach(() => act(() => simulatedAdScreen.current().forEach((ad) => simulatedAdScreen.close(ad.key))));

  // Each expected offset is the 16 px margin plus the inset on that side: with the notch, 16 + 24
  // gives 40px at the top and 16 + 8 gives 24px at the right.
  it.each([
    ['a browser without insets', { top: 0, right: 0, bottom: 0, left: 0 }, { top: '16px', right: '16px' }],
    ['a phone browser with a notch', { top: 24, right: 8, bottom: 48, left: 0 }, { top: '40px', right: '24px' }],
  ])('on %s its close button keeps clear of the status bar and the notch', (_, insets, at) => {
    renderLayer(insets);
    act(() => simulatedAdScreen.show('ca-app-pub-3940256099942544/1033173712'));
    const close = screen.getByTestId('simulated-ad-close');
    expect(close.style).toMatchObject(at);
  });

  it('closing the ad runs what waited for it, once', () => {
    renderLayer({ top: 0, right: 0, bottom: 0, left: 0 });
    const afterAd = jest.fn();
    act(() => simulatedAdScreen.show('unit', afterAd));
    act(() => screen.getByLabelText('Fechar anúncio').click());
    // The store removes the ad before running its callback, so a second close with the same key
    // finds nothing to run.
    expect(afterAd).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('simulated-ad')).toBeNull();
  });
});
