/**
 * Over-the-air updates (EAS Update): a new catalog row ships without a store
 * release. On only when the build names its EAS project; without it the app
 * runs the bundle it was built with, as before. Kept free of React Native
 * imports: the app config runs it.
 */
import type { ExpoConfig } from 'expo/config';

import type { SettingsEnv } from './parseSettings';

const PROJECT_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export type UpdatesConfig = Pick<ExpoConfig, 'updates' | 'runtimeVersion' | 'extra'>;

export function updatesConfig(env: SettingsEnv): UpdatesConfig {
  const projectId = env.EAS_PROJECT_ID?.trim();
  if (!projectId) return { updates: { enabled: false } };
  if (!PROJECT_ID.test(projectId)) {
    throw new Error(`Build setting EAS_PROJECT_ID: "${projectId}" is not an EAS project id (a UUID)`);
  }
  return {
    updates: {
      enabled: true,
      url: `https://u.expo.dev/${projectId}`,
      // Checked at each start, applied at the next: a start never waits for the network.
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
    },
    // An update reaches only builds of the same app version, so new native code is never paired with an old bundle.
    runtimeVersion: { policy: 'appVersion' },
    extra: { eas: { projectId } },
  };
}
