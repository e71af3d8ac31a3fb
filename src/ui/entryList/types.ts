import type { CatalogEntry } from '../../catalog';

/** One entry of the list and its position in the catalog (what opening it takes). */
export type EntryListItem = { readonly entry: CatalogEntry; readonly index: number };

/** Both sides: the search screen's list of matching entries, each a row that opens it. */
export type EntryListProps = {
  readonly testID: string;
  readonly items: readonly EntryListItem[];
  /** Stable, so the rows kept between keystrokes are not drawn again. */
  readonly onOpen: (index: number) => void;
  /** Each row in a card under its entry's first picture (the results), or bare text rows (the suggestions). */
  readonly pictures: boolean;
  /** A small heading drawn before the item at `before` (the search's entries found by ID). */
  readonly heading?: { readonly before: number; readonly text: string } | undefined;
};

/** Material's pressed overlay on a light surface. */
export const PRESSED = 'rgba(0, 0, 0, 0.12)';
export const ROW_PADDING = { horizontal: 16, vertical: 14 } as const;
export const ROW_MIN_HEIGHT = 48;
export const TITLE_SIZE = 16;
export const SUBTITLE_SIZE = 14;
export const SUBTITLE_LINES = 2;
export const CARD_MARGIN = 16;
export const CARD_RADIUS = 8;
/** Inside the card's 1-px border. */
export const PICTURE_RADIUS = 5;
export const HEADING_SIZE = 14;
export const HEADING_PADDING = { horizontal: 16, top: 16, bottom: 4 } as const;
