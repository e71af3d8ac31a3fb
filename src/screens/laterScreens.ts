// Phones run one bundle: every screen is there from the start.
export { CopyDialog } from '../copy/CopyDialog';
export { ListScreen } from './ListScreen';
export { LooksScreen } from './LooksScreen';
export { SearchScreen } from './SearchScreen';
export { SuggestionsScreen } from './SuggestionsScreen';

/** The routes whose screens come after start. */
export function screensComeLater(_routeNames: readonly string[]): void {}

/** Fetches what comes after start. */
export function fetchLaterCode(): void {}
