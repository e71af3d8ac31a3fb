/*
 * Mounts a single element as the only screen of a real native stack, so the hooks inside it find
 * navigation, safe-area, theme and services context. The mount is synchronous; one act pass then
 * lets start-up work settle before the caller gets the result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../navigation/routes';
import { ServicesProvider } from '../services/ServicesContext';
import { theme } from '../theme/theme';
import { createFakeServices, type FakeServices } from './fakeServices';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Renders one screen element alone on a stack, with the app's providers and
 * fake services: for inputs the real app never gives a screen (an empty catalog).
 */
export async function renderScreen(
  element: ReactElement,
  route: keyof RootStackParamList = 'HomePage',
  fake: FakeServices = createFakeServices(),
) {
  // The render function closes over the element, so the element gets no navigation or route props
  // and must reach them through hooks.
  const view = render(
    <SafeAreaProvider>
      <ServicesProvider services={fake.services}>
        <PaperProvider theme={theme}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={route}>{() => element}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </ServicesProvider>
    </SafeAreaProvider>,
  );
  // Applies state updates from already resolved promises before the caller's first query; timers
  // are not advanced.
  await act(async () => {
    await Promise.resolve();
  });
  // Returning the fake lets a caller that relied on the default argument still drive it.
  return { ...view, fake };
}
