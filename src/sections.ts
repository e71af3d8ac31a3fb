/*
 * Holds one table row per section with its catalog, colours, list screen, detail screen and
 * suggestions page, plus the button labels and titles around it. Two small functions look up a
 * button's label and a copy button's flow, so callers need not know the shape of a row. The route
 * names are imported as types only, so the compiler checks them and the table loads no navigation
 * code for them.
 */
import { Acessorios, Femininas, Masculinos, Postagens, Times, type CatalogHolder } from './catalog';
import type { DetailRouteName, ListRouteName, StartRouteName } from './navigation/routes';
import { palette } from './theme/palette';

/** Posts (shown on the home screen) and the four categories. */
export type SectionKey = 'postagens' | 'masculino' | 'feminina' | 'acessorio' | 'time';
/**
 * Derived from the section keys, so a new section becomes a category as well, and the tables keyed
 * by category then fail to compile until they cover it.
 */
export type CategoryKey = Exclude<SectionKey, 'postagens'>;
/** A category button: one per category, plus "LGBT", which has no catalog. */
export type CategoryButtonKey = CategoryKey | 'lgbt';

/** Which copy flow a detail screen's copy button runs. */
export type CopyFlow = 'A' | 'B' | 'C';

export type ListScreenRow = {
  readonly route: ListRouteName;
  readonly title: string;
  readonly header: string;
  /**
   * Each list in the table leaves out its own category and ends with 'lgbt'.
   */
  readonly buttons: readonly CategoryButtonKey[];
  /** Space before the first category button. */
  readonly leadingSpace: number;
};

export type SectionRow = {
  readonly holder: CatalogHolder;
  /**
   * The section's main colour. The suggestions page has its own barColor, which differs from it
   * for accessories: yellow-green there, bright green here.
   */
  readonly accent: string;
  /** The app bar colour of the detail screen; posts take the theme's. */
  readonly detailAppBar: 'accent' | 'theme';
  /**
   * Null for posts, which have no list screen, so code that reads it must handle that case first.
   */
  readonly list: ListScreenRow | null;
  readonly detail: {
    readonly route: DetailRouteName;
    /**
     * Categories go back to their own list, posts to the home screen.
     */
    readonly backPushes: StartRouteName;
    readonly homeItemPushes: StartRouteName;
    readonly communityIcon: boolean;
    /**
     * The first copy button runs 'A' in every row; the others run 'B' for posts and 'C' for the
     * categories.
     */
    readonly flows: { readonly firstBlock: CopyFlow; readonly otherBlocks: CopyFlow };
  };
  readonly suggestions: {
    readonly barColor: string;
    /**
     * Not the same target as the detail screen's field of this name: for a category it is the
     * category's list here, but the home screen there.
     */
    readonly homeItemPushes: StartRouteName;
  };
};

/**
 * The satisfies clause makes a missing or misspelt key a compile error, while as const keeps the
 * exact label texts as types.
 */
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

/**
 * Shared by the men's and women's lists; the other two lists have headers of their own.
 */
const CATEGORY_HEADER = 'IDs de Roupas, Cabelos, Acessórios e Rostos.';

/**
 * Each row is checked against SectionRow yet keeps its literal types, so the compiler still knows
 * that the posts' list is null.
 */
export const sections = {
  postagens: {
    holder: Postagens,
    accent: palette.deepPurple500,
    detailAppBar: 'theme',
    list: null,
    detail: {
      route: 'PostagemPage',
      backPushes: 'HomePage',
      homeItemPushes: 'HomePage',
      communityIcon: true,
      flows: { firstBlock: 'A', otherBlocks: 'B' },
    },
    suggestions: { barColor: palette.deepPurple500, homeItemPushes: 'HomePage' },
  },
  masculino: {
    holder: Masculinos,
    accent: palette.blue500,
    detailAppBar: 'accent',
    list: {
      route: 'PaginaMasculino',
      title: 'IDs de Roupas Masculinas',
      header: CATEGORY_HEADER,
      buttons: ['feminina', 'time', 'acessorio', 'lgbt'],
      leadingSpace: 0,
    },
    detail: {
      route: 'MasculinoPage',
      backPushes: 'PaginaMasculino',
      homeItemPushes: 'HomePage',
      communityIcon: false,
      flows: { firstBlock: 'A', otherBlocks: 'C' },
    },
    suggestions: { barColor: palette.blue500, homeItemPushes: 'PaginaMasculino' },
  },
  feminina: {
    holder: Femininas,
    accent: palette.pink500,
    detailAppBar: 'accent',
    list: {
      route: 'PaginaFemininas',
      title: 'IDs de Roupas Feminina',
      header: CATEGORY_HEADER,
      buttons: ['masculino', 'time', 'acessorio', 'lgbt'],
      leadingSpace: 10,
    },
    detail: {
      route: 'FemininaPage',
      backPushes: 'PaginaFemininas',
      homeItemPushes: 'HomePage',
      communityIcon: false,
      flows: { firstBlock: 'A', otherBlocks: 'C' },
    },
    suggestions: { barColor: palette.pink500, homeItemPushes: 'PaginaFemininas' },
  },
  acessorio: {
    holder: Acessorios,
    accent: palette.brightGreen,
    detailAppBar: 'accent',
    list: {
      route: 'PaginaAcessorio',
      title: 'IDs de Acessórios',
      header: 'IDs de Acessórios, Capuz, Coroa, etc',
      buttons: ['masculino', 'feminina', 'time', 'lgbt'],
      leadingSpace: 10,
    },
    detail: {
      route: 'AcessorioPage',
      backPushes: 'PaginaAcessorio',
      homeItemPushes: 'HomePage',
      communityIcon: false,
      flows: { firstBlock: 'A', otherBlocks: 'C' },
    },
    suggestions: { barColor: palette.yellowGreen, homeItemPushes: 'PaginaAcessorio' },
  },
  time: {
    holder: Times,
    accent: palette.darkGrey,
    detailAppBar: 'accent',
    list: {
      route: 'PaginaTime',
      title: 'IDs de Camisas de Time',
      header: 'IDs de Camisas de Time e Seleções',
      buttons: ['feminina', 'masculino', 'acessorio', 'lgbt'],
      leadingSpace: 0,
    },
    detail: {
      route: 'TimePage',
      backPushes: 'PaginaTime',
      homeItemPushes: 'HomePage',
      communityIcon: false,
      flows: { firstBlock: 'A', otherBlocks: 'C' },
    },
    suggestions: { barColor: palette.darkGrey, homeItemPushes: 'PaginaTime' },
  },
} as const satisfies Record<SectionKey, SectionRow>;

/**
 * Object.keys is typed as plain strings, hence the cast. The order is that of the rows above,
 * posts first.
 */
export const SECTION_KEYS = Object.keys(sections) as SectionKey[];

/** The home screen's category buttons, left to right. */
export const HOME_BUTTONS = ['feminina', 'masculino', 'time', 'acessorio', 'lgbt'] as const satisfies readonly CategoryButtonKey[];

export const HOME_TITLE = 'Vellmora Roupas IDs';

/** The flow of a detail screen's copy button, by block number (1 to 4). */
export function copyFlowFor(key: SectionKey, block: 1 | 2 | 3 | 4): CopyFlow {
  // For example, 'time' with block 1 gives 'A' and with block 2 gives 'C', while 'postagens' with
  // block 3 gives 'B'.
  const { flows } = sections[key].detail;
  return block === 1 ? flows.firstBlock : flows.otherBlocks;
}
