import {
  StackRouter,
  useNavigationBuilder,
  type NavigationAction,
  type ParamListBase,
  type RouterFactory,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { Group } from '@react-navigation/core/lib/module/Group';
import { Screen } from '@react-navigation/core/lib/module/Screen';
import { memo, type ReactNode } from 'react';

import { useRouteCodeIn } from '../../ui/later/laterCode';

type SceneDescriptor = { render: () => ReactNode };

/**
 * The web's stack: React Navigation's stack router and its route and focus
 * machinery, as the phones' native stack, with each route's screen in one
 * plain element and only the top one shown. The native stack's web view draws
 * no transition either, but puts every route in some dozen components of
 * header, safe-area, frame-size and animated background layers that this app
 * never shows, and draws the navigator's share of them again on every move.
 */
function WebStackNavigator(props: NativeStackNavigatorProps) {
  // The router's own action type does not meet the builder's under exact optional properties.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter as RouterFactory<StackNavigationState<ParamListBase>, NavigationAction, StackRouterOptions>, props);
  const shown = useShownRoute(state);
  return (
    <NavigationContent>
      <div className="stack">
        {state.routes.map((route) => (
          <Scene key={route.key} descriptor={descriptors[route.key]!} focused={route.key === shown} />
        ))}
      </div>
    </NavigationContent>
  );
}

/**
 * The route shown: the top one, or while its screen's code is still on its way
 * (web builds fetch most screens after start), the one it was pushed over, so
 * the move waits for the code instead of showing a blank screen.
 */
function useShownRoute(state: StackNavigationState<ParamListBase>): string {
  const codeIn = useRouteCodeIn();
  const top = state.routes[state.index]!;
  const below = state.routes[state.index - 1];
  return codeIn(top.name) || !below ? top.key : below.key;
}

/** A route's screen: drawn again only when its route or its focus changes. */
const Scene = memo(function Scene({ descriptor, focused }: { descriptor: SceneDescriptor; focused: boolean }) {
  return (
    <div className={focused ? 'stack-scene' : 'stack-scene stack-scene-covered'} aria-hidden={!focused}>
      {descriptor.render()}
    </div>
  );
});

/**
 * The navigator and the builder's own screen and group elements, as React
 * Navigation's factory makes them without a static config: its static branch
 * would bring its config checks and react-is into the start script.
 */
export const createStackNavigator = (() => ({ Navigator: WebStackNavigator, Screen, Group })) as unknown as typeof createNativeStackNavigator;
