import type { BarItem } from './CurvedBottomBar';

export const HOME_ITEM: BarItem = { icon: 'home', label: 'Início' };
export const SEARCH_ITEM: BarItem = { icon: 'search', label: 'Buscar' };
export const SUGGEST_ITEM: BarItem = { icon: 'add-circle', label: 'Sugerir' };

/** Home and list screens: home, search, suggestions; 800 ms. */
export const BROWSE_BAR = { items: [HOME_ITEM, SEARCH_ITEM, SUGGEST_ITEM], durationMs: 800 } as const;
/** Detail screens: home and search; 600 ms. */
export const DETAIL_BAR = { items: [HOME_ITEM, SEARCH_ITEM], durationMs: 600 } as const;
/** Suggestions page: home only; 800 ms. */
export const SUGGESTIONS_BAR = { items: [HOME_ITEM], durationMs: 800 } as const;
