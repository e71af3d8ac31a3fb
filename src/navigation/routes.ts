import { sections, type CategoryKey, type LooksKind, type SectionKey, type StartTarget } from '../sections';

/**
 * A screen's address on the web (and in links into the phone app): literal
 * segments, `:entry` for a detail's entry key, and `:section` for the
 * section a search or suggestions page belongs to, written as the first
 * segment of that section's detail address, or left out for posts (the
 * home's own section). A search adds its query as `?q=`.
 */
type Path = `/${string}`;

type RouteRow =
  | { readonly kind: 'home'; readonly section: 'postagens'; readonly path: Path }
  | { readonly kind: 'list'; readonly section: CategoryKey; readonly path: Path }
  | { readonly kind: 'detail'; readonly section: SectionKey; readonly path: `/${string}/:entry` }
  | { readonly kind: 'search'; readonly path: `/:section/${string}` }
  | { readonly kind: 'suggestions'; readonly path: `/:section/${string}` }
  | { readonly kind: 'looks'; readonly looks: LooksKind; readonly path: Path };

export type { LooksKind };

/**
 * Every screen of the one navigation stack, declared once: its route name,
 * the kind of screen it is, for the per-section copies which section, and
 * its address. The params, the navigator, the per-section screen exports and
 * the addresses (`paths.ts`) come from here.
 */
export const ROUTES = {
  HomePage: { kind: 'home', section: 'postagens', path: '/' },
  PaginaMasculino: { kind: 'list', section: 'masculino', path: '/masculino' },
  PaginaFemininas: { kind: 'list', section: 'feminina', path: '/feminino' },
  PaginaTime: { kind: 'list', section: 'time', path: '/times' },
  PaginaAcessorio: { kind: 'list', section: 'acessorio', path: '/acessorios' },
  PostagemPage: { kind: 'detail', section: 'postagens', path: '/postagens/:entry' },
  MasculinoPage: { kind: 'detail', section: 'masculino', path: '/masculino/:entry' },
  FemininaPage: { kind: 'detail', section: 'feminina', path: '/feminino/:entry' },
  AcessorioPage: { kind: 'detail', section: 'acessorio', path: '/acessorios/:entry' },
  TimePage: { kind: 'detail', section: 'time', path: '/times/:entry' },
  CustomSearchDelegate: { kind: 'search', path: '/:section/busca' },
  PrivacyPage: { kind: 'suggestions', path: '/:section/sugestoes' },
  FavoritosPage: { kind: 'looks', looks: 'favourites', path: '/favoritos' },
  RecentesPage: { kind: 'looks', looks: 'recents', path: '/recentes' },
} as const satisfies Record<string, RouteRow>;

export type RouteName = keyof typeof ROUTES;

type ParamsByKind = {
  /** `entry`: the key of the entry whose detail screen's back pushed this screen; it opens with that card in view. */
  home: { entry?: string } | undefined;
  list: { entry?: string } | undefined;
  /** The entry's position in its section's catalog list. */
  detail: { index: number };
  /** `query`: a submitted search, as an address names it. */
  search: { section: SectionKey; query?: string };
  suggestions: { section: SectionKey };
  looks: undefined;
};

export type RootStackParamList = { [R in RouteName]: ParamsByKind[(typeof ROUTES)[R]['kind']] };

/** One screen of the stack as a value: its route name and params. */
export type AppRoute = { [R in RouteName]: { readonly name: R; readonly params: RootStackParamList[R] } }[RouteName];

/** The route names whose row matches `Row`. */
type RoutesWhere<Row> = { [R in RouteName]: (typeof ROUTES)[R] extends Row ? R : never }[RouteName];
type ListRouteName = RoutesWhere<{ kind: 'list' }>;
/** What a back action or a bar's home item may push. */
export type StartRouteName = 'HomePage' | ListRouteName;

export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

function routeFor(kind: 'list' | 'detail', section: SectionKey): RouteName {
  const name = ROUTE_NAMES.find((route) => {
    const row: RouteRow = ROUTES[route];
    return row.kind === kind && row.section === section;
  });
  if (!name) throw new Error(`no ${kind} screen for ${section}`);
  return name;
}

/** Each category's list screen and each section's detail screen, looked up once. */
export const LIST_ROUTE = Object.fromEntries(
  (Object.keys(sections) as SectionKey[]).filter((key) => sections[key].list !== null).map((key) => [key, routeFor('list', key)]),
) as { readonly [S in CategoryKey]: RoutesWhere<{ kind: 'list'; section: S }> };

export const DETAIL_ROUTE = Object.fromEntries(
  (Object.keys(sections) as SectionKey[]).map((key) => [key, routeFor('detail', key)]),
) as { readonly [S in SectionKey]: RoutesWhere<{ kind: 'detail'; section: S }> };

/** The screen of each of the player's own lists. */
export const LOOKS_ROUTE = { favourites: 'FavoritosPage', recents: 'RecentesPage' } as const satisfies Record<
  LooksKind,
  RoutesWhere<{ kind: 'looks' }>
>;

/** The one place where what a section's row says ("home", "own list") becomes a route. */
export function startRoute(section: SectionKey, target: StartTarget): StartRouteName {
  if (target === 'home') return 'HomePage';
  if (section === 'postagens') throw new Error('posts have no list screen');
  return LIST_ROUTE[section];
}
