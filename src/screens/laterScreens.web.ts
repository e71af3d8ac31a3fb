import type { ComponentProps } from 'react';

import { catalogsFrom } from '../catalog';
import type { LaterCatalogs } from '../catalog/laterCatalogs';
import type * as Now from './laterChunk';
import { laterPart, laterParts, loadAllRouteCode, partsFrom, routesNeed, type OnDemand } from '../ui/later/laterCode';

// Home and the detail screens (which a card's tap opens in home's place) are in the start script; the
// rest of the screens, the dialogs and what only they draw come in the app's later chunk, fetched once
// the first screen is up and the page is idle.
partsFrom(() => import('./laterChunk'));
// The catalogs the first screen does not show come with it too.
catalogsFrom({
  current: () => (laterParts.current()?.laterCatalogs as OnDemand<LaterCatalogs> | undefined)?.get() ?? null,
  load: () => laterParts.load(),
  subscribe: (listener) => laterParts.subscribe(listener),
});

export const CopyDialog = laterPart<ComponentProps<ReturnType<typeof Now.CopyDialog.get>>>('CopyDialog');
export const ListScreen = laterPart<ComponentProps<ReturnType<typeof Now.ListScreen.get>>>('ListScreen');
export const LooksScreen = laterPart<ComponentProps<ReturnType<typeof Now.LooksScreen.get>>>('LooksScreen');
export const SearchScreen = laterPart<ComponentProps<ReturnType<typeof Now.SearchScreen.get>>>('SearchScreen');
export const SuggestionsScreen = laterPart<ComponentProps<ReturnType<typeof Now.SuggestionsScreen.get>>>('SuggestionsScreen');

/** The routes whose screens come after start: the stack shows them once the later chunk has come. */
export function screensComeLater(routeNames: readonly string[]): void {
  routesNeed(routeNames, laterParts);
}

/** Fetches what comes after start, when the page is next idle. */
export function fetchLaterCode(): void {
  const fetch = () => void loadAllRouteCode();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetch, { timeout: 1000 });
  else setTimeout(fetch, 1);
}
