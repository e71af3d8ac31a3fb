import type { MaterialIconName } from '../ui/icons/glyphs';

/** What a bottom-bar item does; each screen says how, for its section. */
export type BarAction = 'home' | 'search' | 'suggestions';

export type BarItem<A extends BarAction = BarAction> = {
  readonly icon: MaterialIconName;
  readonly label: string;
  readonly action: A;
};

export type BarSpec<A extends BarAction = BarAction> = { readonly items: readonly BarItem<A>[]; readonly durationMs: number };

const HOME = { icon: 'home', label: 'Início', action: 'home' } as const;
const SEARCH = { icon: 'search', label: 'Buscar', action: 'search' } as const;
const SUGGEST = { icon: 'add-circle', label: 'Sugerir', action: 'suggestions' } as const;

/** Home and list screens: home, search, suggestions; 800 ms. */
export const BROWSE_BAR = { items: [HOME, SEARCH, SUGGEST], durationMs: 800 } as const satisfies BarSpec;
/** Detail screens: home and search; 600 ms. */
export const DETAIL_BAR = { items: [HOME, SEARCH], durationMs: 600 } as const satisfies BarSpec;
/** Suggestions page: home only; 800 ms. */
export const SUGGESTIONS_BAR = { items: [HOME], durationMs: 800 } as const satisfies BarSpec;
