import type { InitialState } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import { createConsentStore } from './ads/consent';
import { AppProviders } from './AppProviders';
import { whenCatalogsIn } from './catalog';
import { preloadIconFonts } from './components/icons';
import { settings } from './config/settings';
import { getPlatformServices } from './platform/services';
import { replayEarlyTap } from './platform/startup/earlyTap';
import { startup } from './platform/startup/startup';
import { AppNavigator } from './screens/AppNavigator';
import { fetchLaterCode } from './screens/laterScreens';
import { LoadingPage } from './screens/LoadingPage';
import type { Services } from './services/types';
import { initializeApp, STARTUP_BOUND_MS } from './startup/initializeApp';
import { NotFoundSnack } from './screens/NotFoundSnack';
import { createLinkOpener } from './navigation/linkedScreens';
import { firstStackFor, HOME_ROUTE, routeForPath } from './navigation/paths';

/** What the app opens with: the screen of the address it was opened at (web) or of the link that started it (phones), else home. */
function opening(address: string | null) {
  const { route, found } = address === null ? { route: HOME_ROUTE, found: true } : routeForPath(address);
  return { initialState: firstStackFor(route) as unknown as InitialState, found };
}

/**
 * The address the app was opened at, and once it can be read: at once, or once the catalog
 * of the entry it names has come (the web fetches four after start).
 */
function openedAddress(services: Services): ReturnType<Services['address']['opened']> {
  const address = services.address.opened();
  return typeof address === 'string' && routeForPath(address).waits ? whenCatalogsIn().then(() => address) : address;
}

/** Known at once (the web's address), or still to come (the link that started a phone, an entry still on its way). */
const known = (address: ReturnType<Services['address']['opened']>): address is string | null => address === null || typeof address === 'string';

type Props = {
  services?: Services;
  /** Insets and frame before the first layout; phones know them at start, so nothing is drawn twice. */
  initialMetrics?: Metrics | null;
};

/** The root: loading screen while the start-up sequence runs, then the home screen or the screen of the address. */
export function MyApp({ services = getPlatformServices(), initialMetrics = startup.initialMetrics }: Props) {
  const [consent] = useState(createConsentStore);
  const [openedAt] = useState(() => openedAddress(services));
  const [{ initialState, found }, setOpening] = useState(() => opening(known(openedAt) ? openedAt : null));
  const [ready, setReady] = useState({ ads: false, address: known(openedAt) });
  const started = ready.address && (startup.startsOnHome || ready.ads);
  // Links that named nothing while the app ran, each said anew.
  const [misses, setMisses] = useState(0);

  // Until the stack is drawn a link changes what the app opens with; after, it pushes its screen.
  const stackDrawn = useRef(started);
  const linkBeforeStart = useRef(false);
  useLayoutEffect(() => {
    stackDrawn.current = started;
  }, [started]);

  useEffect(() => {
    void preloadIconFonts();
    // The screens that come after start, fetched ahead so that no move waits on the network.
    fetchLaterCode();
  }, []);

  useEffect(() => {
    let mounted = true;
    void initializeApp({ ...services, consent }, settings.homeAdUnitId).then(() => {
      if (!mounted) return;
      setReady((was) => ({ ...was, ads: true }));
      // Ready, ads included: a tap made on the drawn page before the app took it over is acted on now, once.
      replayEarlyTap();
    });
    return () => {
      mounted = false;
    };
  }, [services, consent]);

  useEffect(() => {
    const openLinked = createLinkOpener(() => setMisses((n) => n + 1));
    return services.address.follow((address) => {
      if (stackDrawn.current) {
        openLinked(address);
        return;
      }
      linkBeforeStart.current = true;
      setOpening(opening(address));
      setReady((was) => ({ ...was, address: true }));
    });
  }, [services.address]);

  useEffect(() => {
    if (known(openedAt)) return undefined;
    const addressKnown = () => setReady((was) => ({ ...was, address: true }));
    void openedAt.then((address) => {
      // Too late once the stack is drawn (the bound below passed): it would start it afresh.
      if (!linkBeforeStart.current && !stackDrawn.current) setOpening(opening(address));
      addressKnown();
    });
    // A system that never says opens home, within the start-up's own bound.
    const bound = setTimeout(addressKnown, STARTUP_BOUND_MS);
    return () => clearTimeout(bound);
  }, [openedAt]);

  return (
    <AppProviders services={services} consent={consent} initialState={initialState} {...(initialMetrics && { initialMetrics })}>
      {started ? <AppNavigator /> : <LoadingPage />}
      {started && (!found || misses > 0) && <NotFoundSnack key={misses} />}
    </AppProviders>
  );
}
