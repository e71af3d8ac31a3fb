import type { InitialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import { createConsentStore } from './ads/consent';
import { AppProviders } from './AppProviders';
import { preloadIconFonts } from './components/icons';
import { settings } from './config/settings';
import { getPlatformServices } from './platform/services';
import { replayEarlyTap } from './platform/startup/earlyTap';
import { startup } from './platform/startup/startup';
import { AppNavigator } from './screens/AppNavigator';
import { LoadingPage } from './screens/LoadingPage';
import type { Services } from './services/types';
import { initializeApp } from './startup/initializeApp';

// The first home's key is fixed: the page drawn at export and the app that takes it over must agree
// on it. (The type leaves keys out; the stack keeps a key it is given.)
const FIRST_SCREEN = { routes: [{ name: 'HomePage', key: 'HomePage-first' }] } as unknown as InitialState;

type Props = {
  services?: Services;
  /** Insets and frame before the first layout; phones know them at start, so nothing is drawn twice. */
  initialMetrics?: Metrics | null;
};

/** The root: loading screen while the start-up sequence runs, then the home screen. */
export function MyApp({ services = getPlatformServices(), initialMetrics = startup.initialMetrics }: Props) {
  const [started, setStarted] = useState(startup.startsOnHome);
  const [consent] = useState(createConsentStore);

  useEffect(() => {
    void preloadIconFonts();
  }, []);

  useEffect(() => {
    let mounted = true;
    void initializeApp({ ...services, consent }, settings.homeAdUnitId).then(() => {
      if (!mounted) return;
      setStarted(true);
      // Ready, ads included: a tap made on the drawn page before the app took it over is acted on now, once.
      replayEarlyTap();
    });
    return () => {
      mounted = false;
    };
  }, [services, consent]);

  return (
    <AppProviders services={services} consent={consent} initialState={FIRST_SCREEN} {...(initialMetrics && { initialMetrics })}>
      {started ? <AppNavigator /> : <LoadingPage />}
    </AppProviders>
  );
}
