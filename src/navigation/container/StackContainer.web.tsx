import { BaseNavigationContainer } from '@react-navigation/native';

import { navigationRef } from '../navigationRef';
import { navigationTheme } from './theme';
import type { StackContainerProps } from './types';

/**
 * The web: React Navigation's core container alone. What the full one adds is
 * left unused here: the app writes its own addresses and page titles
 * (`paths.ts`) and the browser's back button goes through the app's history
 * trap, so its linking, document title and locale layers would only bring
 * their path parsing and history code into the start script.
 */
export function StackContainer(props: StackContainerProps) {
  return <BaseNavigationContainer {...props} ref={navigationRef} theme={navigationTheme} />;
}
