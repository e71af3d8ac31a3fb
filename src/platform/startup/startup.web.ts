import type { StartupPlatform } from './types';

/**
 * The web build: the simulated ad SDK answers at once, so home is the first
 * screen, which lets the export draw it into the page before any script
 * runs. No insets until the browser has reported its own: the same first
 * frame on the server as in the browser.
 */
export const startup: StartupPlatform = {
  startsOnHome: true,
  initialMetrics: { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } },
};
