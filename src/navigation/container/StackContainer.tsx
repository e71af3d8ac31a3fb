import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '../navigationRef';
import { navigationTheme } from './theme';
import type { StackContainerProps } from './types';

/** Phones: React Navigation's container, which also handles the back button and links into the app. */
export function StackContainer(props: StackContainerProps) {
  return <NavigationContainer {...props} ref={navigationRef} theme={navigationTheme} documentTitle={{ enabled: false }} />;
}
