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
import { NotFoundSnack } from './screens/NotFoundSnack';
import { firstStackFor, HOME_ROUTE, routeForPath } from './navigation/paths';

/** What the app opens with: the screen of the address it was opened at (web), else home. */
function opening(address: string | null) {
  const { route, found } = address === null ? { route: HOME_ROUTE, found: true } : routeForPath(address);
  return { initialState: firstStackFor(route) as unknown as InitialState, found };
}

type Props = {
  services?: Services;
  /** Insets and frame before the first layout; phones know them at start, so nothing is drawn twice. */
  initialMetrics?: Metrics | null;
};

/** The root: loading screen while the start-up sequence runs, then the home screen or the screen of the address. */
export function MyApp({ services = getPlatformServices(), initialMetrics = startup.initialMetrics }: Props) {
  const [started, setStarted] = useState(startup.startsOnHome);
  const [consent] = useState(createConsentStore);
  const [{ initialState, found }] = useState(() => opening(services.address.opened()));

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
    <AppProviders services={services} consent={consent} initialState={initialState} {...(initialMetrics && { initialMetrics })}>
      {started ? <AppNavigator /> : <LoadingPage />}
      {started && !found && <NotFoundSnack />}
    </AppProviders>
  );
}
