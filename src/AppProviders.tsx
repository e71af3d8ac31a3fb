import type { InitialState, NavigationState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AdConsentProvider } from './ads/AdConsentContext';
import type { ConsentStore } from './ads/consent';
import { clearHeldRoutes, keepNavigatorWindow } from './navigation/heldRoutes';
import { LooksProvider } from './looks/LooksContext';
import { navigationRef } from './navigation/navigationRef';
import { StackContainer } from './navigation/container/StackContainer';
import { addressOf } from './navigation/paths';
import { AdLayer } from './testBuild/adLayer/AdLayer';
import { ConsentFormLayer } from './testBuild/consentForm/ConsentFormLayer';
import { AppFrame } from './ui/frame/AppFrame';
import { GestureRoot } from './platform/gestureRoot/GestureRoot';
import { HeldRouteFrames } from './navigation/heldFrames/HeldRouteFrames';
import { PaperRoot } from './ui/paper/PaperRoot';
import { TapGuard } from './platform/tapGuard/TapGuard';
import { createTapGuard } from './services/sameTap';
import { ServicesProvider, useScreenBack } from './services/ServicesContext';
import type { AddressService, Services } from './services/types';
import { BehindModals } from './ui/dialog/BehindModals';

/** The stack's own back step: pop when something lies below, else let the app be left. */
function StackBackAction() {
  useScreenBack(true, () => {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  });
  return null;
}

/** The top screen's address and title, shown wherever the platform has an address bar. */
function showTopScreen(address: AddressService, state: Parameters<typeof addressOf>[0]) {
  const shown = addressOf(state);
  if (shown) address.show(shown.path, shown.title);
}

type Props = {
  services: Services;
  /** The ad consent that screen ads and the side menu go by. */
  consent: ConsentStore;
  /** Safe-area insets known before the first layout (tests give phone-like ones). */
  initialMetrics?: Metrics;
  /** The stack the navigator starts with. */
  initialState?: InitialState;
  children: ReactNode;
};

/** Everything the screens need around them, the same for the app and for every rendered test. */
export function AppProviders({ services, consent, initialMetrics, initialState, children }: Props) {
  const [taps] = useState(createTapGuard);
  const follow = useMemo(
    () => ({
      onReady: () => {
        clearHeldRoutes();
        if (navigationRef.isReady()) showTopScreen(services.address, navigationRef.getRootState());
      },
      onStateChange: (state: NavigationState | undefined) => {
        keepNavigatorWindow();
        taps.routeOnTop(state?.routes.at(-1)?.key);
        showTopScreen(services.address, state);
      },
    }),
    [services.address, taps],
  );
  return (
    <GestureRoot style={styles.root}>
      <TapGuard guard={taps} style={styles.root}>
        <SafeAreaProvider {...(initialMetrics && { initialMetrics })}>
          <AppFrame>
            <ServicesProvider services={services}>
              <AdConsentProvider store={consent}>
                <PaperRoot>
                  <StatusBar style="light" />
                  <LooksProvider>
                    <StackContainer
                      // Phones learn which link started the app after the first frame: a new opening
                      // before the stack is drawn starts the container afresh (it reads its state once).
                      key={initialState ? JSON.stringify(initialState.routes) : 'default'}
                      {...(initialState && { initialState })}
                      onReady={follow.onReady}
                      onStateChange={follow.onStateChange}
                    >
                      <StackBackAction />
                      <HeldRouteFrames />
                      <BehindModals>{children}</BehindModals>
                    </StackContainer>
                  </LooksProvider>
                </PaperRoot>
                {/* Over everything, Paper's dialogs included, as a real interstitial would be. */}
                <AdLayer />
                <ConsentFormLayer />
              </AdConsentProvider>
            </ServicesProvider>
          </AppFrame>
        </SafeAreaProvider>
      </TapGuard>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
