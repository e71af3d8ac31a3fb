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
