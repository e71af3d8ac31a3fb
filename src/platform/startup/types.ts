import type { Metrics } from 'react-native-safe-area-context';

/** Both sides: where the app starts, and the insets it assumes before anything has been measured. */
export type StartupPlatform = {
  /** Home is the first screen (no loading screen) because the ad SDK answers at once. */
  readonly startsOnHome: boolean;
  readonly initialMetrics: Metrics | null;
};
