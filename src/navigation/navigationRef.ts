import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The app's one navigation container, for what lives outside the screens (the stack's own back step). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
