import { buildEnv } from './env';
import type { SettingsEnv } from './parseSettings';

/**
 * The switches a browser test puts in the page address (`?consent=required`)
 * exist for test builds only: a production build ignores them, so a shared
 * link cannot change what players see.
 */
export function pageSwitchesAllowed(env: SettingsEnv): boolean {
  return env.EXPO_PUBLIC_APP_VARIANT?.trim() !== 'production';
}

export const PAGE_SWITCHES_ALLOWED = pageSwitchesAllowed(buildEnv);
