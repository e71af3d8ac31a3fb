import { ENTRY_KEY_SHAPE } from '../catalog';
import { HOME_TITLE, LOOKS_TITLES, SEARCH_TITLE, SECTION_KEYS, SUGGESTIONS_TITLE, sections, type SectionKey } from '../sections';
import { DETAIL_ROUTE, ROUTE_NAMES, ROUTES, startRoute, type AppRoute, type RouteName } from './routes';

/** The search field's own limit: a longer query in an address is cut to it. */
export const SEARCH_QUERY_MAX_LENGTH = 100;
/** Far longer than any address the app writes; past them, an address is not read at all. */
const PATH_MAX_LENGTH = 200;
const ADDRESS_MAX_LENGTH = 2000;

const APP_NAME = 'Quarlin';
export const HOME_ROUTE: AppRoute = { name: 'HomePage', params: undefined };
const HOME = HOME_ROUTE;

/**
 * What an address opens. `found` false: the address names nothing (home) or
 * an entry that is no longer in its catalog (that section's start screen);
 * the screen then says "Página não encontrada".
 */
export type PathResult = {
  readonly route: AppRoute;
  readonly found: boolean;
  /** The address names an entry of a catalog still on its way (web): read it again once it has come. */
  readonly waits?: true;
};

/** Each section's segment, as its detail address writes it. */
const SECTION_SEGMENT = Object.fromEntries(
  SECTION_KEYS.map((key) => [key, ROUTES[DETAIL_ROUTE[key]].path.split('/')[1] ?? key]),
) as Record<SectionKey, string>;

/** `:section` is left out for the home's own section. */
const placeOf = (section: SectionKey) => (section === ROUTES.HomePage.section ? '' : `/${SECTION_SEGMENT[section]}`);

function sectionOfSegment(segment: string): SectionKey | undefined {
  return SECTION_KEYS.find((key) => SECTION_SEGMENT[key] === segment);
}

/** Where a stale entry's address sends the player: the section's own list, or home for posts. */
function startOf(section: SectionKey): AppRoute {
  return { name: startRoute(section, sections[section].list === null ? 'home' : 'ownList'), params: undefined } as AppRoute;
}

/** An entry's address, by its section and key. */
export function entryPath(section: SectionKey, key: string): string {
  return ROUTES[DETAIL_ROUTE[section]].path.replace(':entry', encodeURIComponent(key));
}

/** The address of a route: path, and a search's query. */
export function pathFor(route: AppRoute): string {
  const row = ROUTES[route.name];
  switch (row.kind) {
    case 'home':
    case 'list':
    case 'looks':
      return row.path;
    case 'detail': {
      const { index } = route.params as { index: number };
      const entry = sections[row.section].holder.lista[index];
      if (!entry) return pathFor(startOf(row.section));
      return entryPath(row.section, entry.key);
    }
    case 'search':
    case 'suggestions': {
      const { section, query } = route.params as { section: SectionKey; query?: string };
      const path = row.path.replace('/:section', placeOf(section));
      return query ? `${path}?${new URLSearchParams({ q: query }).toString()}` : path;
    }
  }
}

function decodedSegments(pathname: string): string[] | null {
  const trimmed = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  if (trimmed === '/') return [];
  const parts = trimmed.split('/').slice(1);
  try {
    const segments = parts.map((part) => decodeURIComponent(part));
    // Empty segments, dot segments and anything that decodes to a separator or a control character name nothing.
    return segments.every((s) => s !== '' && s !== '.' && s !== '..' && !/[/\\\u0000-\u001f]/.test(s)) ? segments : null;
  } catch {
    return null;
  }
}

function matchRoute(name: RouteName, segments: readonly string[], query: string | null): PathResult | null {
  const row = ROUTES[name];
  const pattern = row.path.split('/').slice(1).filter((p) => p !== '');
  switch (row.kind) {
    case 'home':
    case 'list':
    case 'looks':
      return segments.length === pattern.length && pattern.every((p, i) => p === segments[i])
        ? { route: { name, params: undefined } as AppRoute, found: true }
        : null;
    case 'detail': {
      const [place, key] = segments;
      if (segments.length !== 2 || place !== pattern[0] || key === undefined || !ENTRY_KEY_SHAPE.test(key)) return null;
      if (!sections[row.section].holder.come) return { route: HOME, found: true, waits: true };
      const index = sections[row.section].holder.lista.findIndex((entry) => entry.key === key);
      return index < 0 ? { route: startOf(row.section), found: false } : { route: { name, params: { index } } as AppRoute, found: true };
    }
    case 'search':
    case 'suggestions': {
      const last = pattern[pattern.length - 1];
      if (segments[segments.length - 1] !== last) return null;
      const section = segments.length === 1 ? ROUTES.HomePage.section : segments.length === 2 ? sectionOfSegment(segments[0] ?? '') : undefined;
      if (section === undefined || (segments.length === 2 && section === ROUTES.HomePage.section)) return null;
      const q = row.kind === 'search' && query ? query.slice(0, SEARCH_QUERY_MAX_LENGTH) : '';
      return { route: { name, params: q ? { section, query: q } : { section } } as AppRoute, found: true };
    }
  }
}

/**
 * The route an address names (`/masculino/10925800684`, `/busca?q=camisa`);
 * never throws. Other query parameters (the test build's page switches) are
 * left alone; the address is only ever read as data.
 */
export function routeForPath(address: string): PathResult {
  if (address.length > ADDRESS_MAX_LENGTH) return { route: HOME, found: false };
  const withoutHash = address.split('#')[0] ?? '';
  const queryAt = withoutHash.indexOf('?');
  const pathname = queryAt < 0 ? withoutHash : withoutHash.slice(0, queryAt);
  if (!pathname.startsWith('/') || pathname.length > PATH_MAX_LENGTH) return { route: HOME, found: false };
  const segments = decodedSegments(pathname);
  if (segments === null) return { route: HOME, found: false };
  const query = queryAt < 0 ? null : new URLSearchParams(withoutHash.slice(queryAt + 1)).get('q');
  for (const name of ROUTE_NAMES) {
    const result = matchRoute(name, segments, query);
    if (result) return result;
  }
  return { route: HOME, found: false };
}

/** The page title that names a screen: "Camisas Masculinas Mandrake · Quarlin". */
export function titleFor(route: AppRoute): string {
  const row = ROUTES[route.name];
  const name = (() => {
    switch (row.kind) {
      case 'home':
        return HOME_TITLE;
      case 'list':
        return sections[row.section].list.title;
      case 'detail':
        return sections[row.section].holder.lista[(route.params as { index: number }).index]?.titulo ?? HOME_TITLE;
      case 'search': {
        const { query } = route.params as { query?: string };
        return query ? `${SEARCH_TITLE}: ${query}` : SEARCH_TITLE;
      }
      case 'suggestions':
        return SUGGESTIONS_TITLE;
      case 'looks':
        return LOOKS_TITLES[row.looks];
    }
  })();
  return `${name} · ${APP_NAME}`;
}

type StackState = { readonly index: number; readonly routes: readonly { readonly name: string; readonly params?: object | undefined }[] };

/** The top screen's address and page title, from the navigator's state. */
export function addressOf(state: StackState | undefined): { path: string; title: string } | null {
  const top = state?.routes[state.index];
  if (!top || !(top.name in ROUTES)) return null;
  const route = { name: top.name, params: top.params } as AppRoute;
  return { path: pathFor(route), title: titleFor(route) };
}

/**
 * The stack an address opens with: that screen alone, under a fixed key, so
 * the home drawn into the exported page and the app that takes it over agree
 * on it. (The navigator's type leaves keys out; the stack keeps a key it is given.)
 */
export function firstStackFor(route: AppRoute): { routes: { name: RouteName; key: string; params?: object }[] } {
  return { routes: [{ name: route.name, key: `${route.name}-first`, ...(route.params && { params: route.params }) }] };
}
