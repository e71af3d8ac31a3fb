import { Acessorios, Femininas, Masculinos, Postagens, Times, type CatalogHolder } from '../catalog';
import { palette } from '../theme/palette';

/** Posts (shown on the home screen) and the four categories. */
export type SectionKey = 'postagens' | 'masculino' | 'feminina' | 'acessorio' | 'time';
export type CategoryKey = Exclude<SectionKey, 'postagens'>;
/** A category button: one per category, plus "LGBT", which has no catalog. */
export type CategoryButtonKey = CategoryKey | 'lgbt';

/** Which copy flow a detail screen's copy button runs. */
export type CopyFlow = 'A' | 'B' | 'C';

/**
 * What a back action or a bar's home item opens, said by what it is: a new
 * home screen, or a new list screen of the row's own category. Navigation
 * turns it into a route in one place.
 */
export type StartTarget = 'home' | 'ownList';

type ListScreenRow = {
  readonly title: string;
  readonly header: string;
  readonly buttons: readonly CategoryButtonKey[];
  /** Space before the first category button. */
  readonly leadingSpace: number;
};

type DetailRow<Target extends StartTarget> = {
  readonly back: Target;
  readonly homeItem: Target;
  readonly communityIcon: boolean;
  readonly flows: { readonly firstBlock: CopyFlow; readonly otherBlocks: CopyFlow };
};

type RowOf<Target extends StartTarget, List extends ListScreenRow | null> = {
  readonly holder: CatalogHolder;
  readonly accent: string;
  /** The app bar colour of the detail screen; posts take the theme's. */
  readonly detailAppBar: 'accent' | 'theme';
  readonly list: List;
  readonly detail: DetailRow<Target>;
  readonly suggestions: { readonly barColor: string; readonly homeItem: Target };
};

/** Posts have no list screen of their own, so nothing of theirs can open one. */
type PostsRow = RowOf<'home', null>;
type CategoryRow = RowOf<StartTarget, ListScreenRow>;
export type SectionRow = PostsRow | CategoryRow;

const BUTTON_LABELS = {
  feminina: 'Feminino',
  masculino: 'Masculino',
  time: 'Times',
  acessorio: 'Acessórios',
  lgbt: 'LGBT',
} as const satisfies Record<CategoryButtonKey, string>;

export function categoryButtonLabel(key: CategoryButtonKey): string {
  return BUTTON_LABELS[key];
}

const CATEGORY_HEADER = 'IDs de Roupas, Cabelos, Acessórios e Rostos.';

export const sections = {
  postagens: {
    holder: Postagens,
    accent: palette.deepPurple500,
    detailAppBar: 'theme',
    list: null,
    detail: { back: 'home', homeItem: 'home', communityIcon: true, flows: { firstBlock: 'A', otherBlocks: 'B' } },
    suggestions: { barColor: palette.deepPurple500, homeItem: 'home' },
  },
  masculino: {
    holder: Masculinos,
    accent: palette.blue500,
    detailAppBar: 'accent',
    list: {
      title: 'IDs de Roupas Masculinas',
      header: CATEGORY_HEADER,
      buttons: ['feminina', 'time', 'acessorio', 'lgbt'],
      leadingSpace: 0,
    },
    detail: { back: 'ownList', homeItem: 'home', communityIcon: false, flows: { firstBlock: 'A', otherBlocks: 'C' } },
    suggestions: { barColor: palette.blue500, homeItem: 'ownList' },
  },
  feminina: {
    holder: Femininas,
    accent: palette.pink500,
    detailAppBar: 'accent',
    list: {
      title: 'IDs de Roupas Feminina',
      header: CATEGORY_HEADER,
      buttons: ['masculino', 'time', 'acessorio', 'lgbt'],
      leadingSpace: 10,
    },
    detail: { back: 'ownList', homeItem: 'home', communityIcon: false, flows: { firstBlock: 'A', otherBlocks: 'C' } },
    suggestions: { barColor: palette.pink500, homeItem: 'ownList' },
  },
  acessorio: {
    holder: Acessorios,
    accent: palette.brightGreen,
    detailAppBar: 'accent',
    list: {
      title: 'IDs de Acessórios',
      header: 'IDs de Acessórios, Capuz, Coroa, etc',
      buttons: ['masculino', 'feminina', 'time', 'lgbt'],
      leadingSpace: 10,
    },
    detail: { back: 'ownList', homeItem: 'home', communityIcon: false, flows: { firstBlock: 'A', otherBlocks: 'C' } },
    suggestions: { barColor: palette.yellowGreen, homeItem: 'ownList' },
  },
  time: {
    holder: Times,
    accent: palette.darkGrey,
    detailAppBar: 'accent',
    list: {
      title: 'IDs de Camisas de Time',
      header: 'IDs de Camisas de Time e Seleções',
      buttons: ['feminina', 'masculino', 'acessorio', 'lgbt'],
      leadingSpace: 0,
    },
    detail: { back: 'ownList', homeItem: 'home', communityIcon: false, flows: { firstBlock: 'A', otherBlocks: 'C' } },
    suggestions: { barColor: palette.darkGrey, homeItem: 'ownList' },
  },
} as const satisfies { readonly postagens: PostsRow } & Record<CategoryKey, CategoryRow>;

export const SECTION_KEYS = Object.keys(sections) as SectionKey[];

/** The home screen's category buttons, left to right. */
export const HOME_BUTTONS = ['feminina', 'masculino', 'time', 'acessorio', 'lgbt'] as const satisfies readonly CategoryButtonKey[];

export const HOME_TITLE = 'Vellmora Roupas IDs';
export const SUGGESTIONS_TITLE = 'Sugerir novas Roupas e Acessórios';
export const SEARCH_TITLE = 'Buscar';

/** The player's own lists: the saved looks and the ones opened last. */
export type LooksKind = 'favourites' | 'recents';
export const LOOKS_TITLES = { favourites: 'Favoritos', recents: 'Recentes' } as const satisfies Record<LooksKind, string>;

export type BlockNumber = 1 | 2 | 3 | 4;

/** The flow of a detail screen's copy button, by block number (1 to 4). */
export function copyFlowFor(key: SectionKey, block: BlockNumber): CopyFlow {
  const { flows } = sections[key].detail;
  return block === 1 ? flows.firstBlock : flows.otherBlocks;
}
