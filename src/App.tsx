import { useEffect, useState } from 'react';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import { createConsentStore } from './ads/consent';
import { AppProviders } from './AppProviders';
import { preloadIconFonts } from './components/icons';
import { settings } from './config/settings';
import { getPlatformServices } from './platform/services';
import { AppNavigator } from './screens/AppNavigator';
import { LoadingPage } from './screens/LoadingPage';
import type { Services } from './services/types';
import { initializeApp } from './startup/initializeApp';

type Props = {
  services?: Services;
  /** Insets and frame before the first layout; phones know them at start, so nothing is drawn twice. */
  initialMetrics?: Metrics | null;
};

/** The root: loading screen while the start-up sequence runs, then the home screen. */
export function MyApp({ services = getPlatformServices(), initialMetrics = initialWindowMetrics }: Props) {
  const [started, setStarted] = useState(false);
  const [consent] = useState(createConsentStore);

  useEffect(() => {
    void preloadIconFonts();
  }, []);

  useEffect(() => {
    let mounted = true;
    void initializeApp({ ...services, consent }, settings.homeAdUnitId).then(() => {
      if (mounted) setStarted(true);
    });
    return () => {
      mounted = false;
    };
  }, [services, consent]);

  return (
    <AppProviders services={services} consent={consent} {...(initialMetrics && { initialMetrics })}>
      {started ? <AppNavigator /> : <LoadingPage />}
    </AppProviders>
  );
}
