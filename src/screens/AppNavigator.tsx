import type { ComponentType, ReactNode } from 'react';

import { ROUTE_NAMES, ROUTES, type RootStackParamList } from '../navigation/routes';
import { StackRoute } from '../navigation/StackRoute';
import { createStackNavigator } from '../navigation/stack/stackNavigator';
import { DRAWN_FROM_TOP } from '../navigation/stackRoutes/drawnFromTop';
import { SCREENS } from './index';

const Stack = createStackNavigator<RootStackParamList>();

// Detail screens never leave the stack by a gesture: their back action pushes instead.
const detailOptions = { gestureEnabled: false } as const;

// One function for the stack's life: React Navigation keeps each route's element while its inputs stay the same.
const stackRouteLayout = ({ children }: { children: ReactNode }) => <StackRoute drawnFromTop={DRAWN_FROM_TOP}>{children}</StackRoute>;

/** The one stack, registered from the table of routes. */
export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="HomePage"
      screenOptions={{ headerShown: false, animation: 'default' }}
      screenLayout={stackRouteLayout}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name] as ComponentType}
          {...(ROUTES[name].kind === 'detail' && { options: detailOptions })}
        />
      ))}
    </Stack.Navigator>
  );
}
