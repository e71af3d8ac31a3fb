import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer, createNavigationContainerRef, DefaultTheme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdLayer } from './components/AdLayer';
import { AppFrame } from './components/AppFrame';
import { GestureRoot } from './components/GestureRoot';
import { preloadIconFonts } from './components/icons';
import { settings } from './config/settings';
import { AppNavigator } from './navigation/AppNavigator';
import type { RootStackParamList } from './navigation/routes';
import { trimStack } from './navigation/trimStack';
import { LoadingPage } from './screens/LoadingPage';
import { ServicesProvider, useBackAction } from './services/ServicesContext';
import { getPlatformServices, type Services } from './services';
import { initializeApp, STARTUP_BOUND_MS } from './startup/initializeApp';
import { theme } from './theme/theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

// Paper draws its icons with MaterialIcons: its default icon set weighs a megabyte on the web.
const paperSettings = {
  icon: ({ name, color, size }: { name: string; color?: string; size: number }) => (
    <MaterialIcons name={name as IconName} color={color} size={size} />
  ),
};

const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function boundStackDepth() {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return;
  const trimmed = trimStack(state);
  if (trimmed) navigationRef.resetRoot(trimmed);
}

/** The stack's own back step: pop when something lies below, else let the app be left. */
function StackBackAction() {
  useBackAction(true, () => {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  });
  return null;
}

type MyAppProps = {
  services?: Services;
  startupBoundMs?: number;
};

/** The root: loading screen while the start-up sequence runs, then the home screen. */
export function MyApp({ services = getPlatformServices(), startupBoundMs = STARTUP_BOUND_MS }: MyAppProps) {
  const [started, setStarted] = useState(false);

  useEffect(() => {
    void preloadIconFonts();
  }, []);

  useEffect(() => {
    let mounted = true;
    void initializeApp(services, settings.homeAdUnitId, startupBoundMs).then(() => {
      if (mounted) setStarted(true);
    });
    return () => {
      mounted = false;
    };
  }, [services, startupBoundMs]);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <AppFrame>
          <ServicesProvider services={services}>
            <PaperProvider theme={theme} settings={paperSettings}>
              <StatusBar style="light" />
              {started ? (
                <NavigationContainer
                  ref={navigationRef}
                  theme={navigationTheme}
                  documentTitle={{ enabled: false }}
                  onStateChange={boundStackDepth}
                >
                  <StackBackAction />
                  <AppNavigator />
                </NavigationContainer>
              ) : (
                <LoadingPage />
              )}
            </PaperProvider>
            {/* Over everything, Paper's dialogs included, as a real interstitial would be. */}
            <AdLayer />
          </ServicesProvider>
        </AppFrame>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
