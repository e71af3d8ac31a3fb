import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { StartupPlatform } from './types';

/** Phones: the loading screen while the ad SDK starts; the insets are known before the first frame. */
export const startup: StartupPlatform = { startsOnHome: false, initialMetrics: initialWindowMetrics };
