import { sections, type CategoryKey, type SectionKey, type StartTarget } from '../sections';

type RouteRow =
  | { readonly kind: 'home'; readonly section: 'postagens' }
  | { readonly kind: 'list'; readonly section: CategoryKey }
  | { readonly kind: 'detail'; readonly section: SectionKey }
  | { readonly kind: 'search' }
  | { readonly kind: 'suggestions' };

/**
 * Every screen of the one navigation stack, declared once: its route name,
 * the kind of screen it is and, for the per-section copies, which section.
 * The params, the navigator and the per-section screen exports come from here.
 */
export const ROUTES = {
  HomePage: { kind: 'home', section: 'postagens' },
  PaginaMasculino: { kind: 'list', section: 'masculino' },
  PaginaFemininas: { kind: 'list', section: 'feminina' },
  PaginaTime: { kind: 'list', section: 'time' },
  PaginaAcessorio: { kind: 'list', section: 'acessorio' },
  PostagemPage: { kind: 'detail', section: 'postagens' },
  MasculinoPage: { kind: 'detail', section: 'masculino' },
  FemininaPage: { kind: 'detail', section: 'feminina' },
  AcessorioPage: { kind: 'detail', section: 'acessorio' },
  TimePage: { kind: 'detail', section: 'time' },
  CustomSearchDelegate: { kind: 'search' },
  PrivacyPage: { kind: 'suggestions' },
} as const satisfies Record<string, RouteRow>;

export type RouteName = keyof typeof ROUTES;

type ParamsByKind = {
  home: undefined;
  list: undefined;
  /** The entry's position in its section's catalog list. */
  detail: { index: number };
  search: { section: SectionKey };
  suggestions: { section: SectionKey };
};

export type RootStackParamList = { [R in RouteName]: ParamsByKind[(typeof ROUTES)[R]['kind']] };

/** The route names whose row matches `Row`. */
type RoutesWhere<Row> = { [R in RouteName]: (typeof ROUTES)[R] extends Row ? R : never }[RouteName];
type ListRouteName = RoutesWhere<{ kind: 'list' }>;
/** What a back action or a bar's home item may push. */
type StartRouteName = 'HomePage' | ListRouteName;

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

/** The one place where what a section's row says ("home", "own list") becomes a route. */
export function startRoute(section: SectionKey, target: StartTarget): StartRouteName {
  if (target === 'home') return 'HomePage';
  if (section === 'postagens') throw new Error('posts have no list screen');
  return LIST_ROUTE[section];
}
