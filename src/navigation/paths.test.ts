/*
 * Checks that addresses and routes translate into each other without loss, and what becomes of
 * addresses that fit no route. Sample routes built from the `ROUTES` table go through `pathFor`
 * and back through `routeForPath`; hand-written tables then cover the spellings that only the
 * reading side meets. Refused addresses must come back with `found` false rather than throw. The
 * titles built from the same routes are checked last.
 */
import { SECTION_KEYS, sections } from '../sections';
import { pathFor, routeForPath, SEARCH_QUERY_MAX_LENGTH, titleFor } from './paths';
import { DETAIL_ROUTE, LIST_ROUTE, ROUTE_NAMES, ROUTES, type AppRoute } from './routes';

/** Routes of every name in the table, each detail at its first, a middle and its last entry. */
function sampleRoutes(): AppRoute[] {
  // Walks the table itself, so a route added to `ROUTES` is sampled without a change here unless
  // it brings a new kind.
  return ROUTE_NAMES.flatMap((name): AppRoute[] => {
    const row = ROUTES[name];
    switch (row.kind) {
      case 'home':
      case 'list':
      case 'looks':
        return [{ name, params: undefined } as AppRoute];
      case 'detail': {
        const last = sections[row.section].holder.lista.length - 1;
        // A catalog of 13 entries gives 0, 6 and 12. Each catalog needs at least three entries:
        // with two, the sample is 0, 0 and 1, and the repeated address fails the uniqueness test
        // below.
        return [0, Math.floor(last / 2), last].map((index) => ({ name, params: { index } }) as AppRoute);
      }
      case 'search':
        // The query holds characters that mean something in an address (`&`, `?`, `#`, `/`, `%`),
        // so it survives only if it is encoded when written and decoded when read.
        return SECTION_KEYS.flatMap((section) => [
          { name, params: { section } } as AppRoute,
          { name, params: { section, query: 'Camisa & "Ç" / ?q=1 #2 100%' } } as AppRoute,
        ]);
      case 'suggestions':
        return SECTION_KEYS.map((section) => ({ name, params: { section } }) as AppRoute);
    }
  });
}

/**
 * Built while the module loads, because `it.each` needs its rows before any test runs. The
 * catalogs must be filled by then: an index without an entry is written as its section's start
 * screen and would not parse back.
 */
const ROUTES_TABLE = sampleRoutes().map((route) => [pathFor(route), route] as const);

describe('addresses', () => {
  it.each(ROUTES_TABLE)('%s parses back to its route', (path, route) => {
    expect(routeForPath(path)).toEqual({ route, found: true });
  });

  it('every route has an address of its own', () => {
    const paths = ROUTES_TABLE.map(([path]) => path);
    // A set drops repeats, so a smaller size means two routes share one address.
    expect(new Set(paths).size).toBe(paths.length);
    // Every name of the table is covered by the table above.
    expect(new Set(ROUTES_TABLE.map(([, route]) => route.name))).toEqual(new Set(ROUTE_NAMES));
  });

  // Spellings that differ from what `pathFor` writes still open the screen: a trailing slash, an
  // escaped letter (`%6D` is `m`), foreign parameters around `q`. An empty `q` leaves the query
  // out, and suggestions ignore it. The indexes are positions in the real catalogs, so inserting
  // an entry above one of these moves its number while its key stays.
  it.each([
    ['/', 'HomePage', undefined],
    ['/masculino', 'PaginaMasculino', undefined],
    ['/masculino/', 'PaginaMasculino', undefined],
    ['/masculino/10925800684', 'MasculinoPage', { index: 0 }],
    // The same look twice in one catalog under two titles: the second has its count.
    ['/masculino/12638811079', 'MasculinoPage', { index: 1 }],
    ['/masculino/12638811079-2', 'MasculinoPage', { index: 12 }],
    ['/postagens/12638811079-2', 'PostagemPage', { index: 5 }],
    ['/busca?q=camisa', 'CustomSearchDelegate', { section: 'postagens', query: 'camisa' }],
    ['/times/busca?ads=fail&q=Flamengo+2', 'CustomSearchDelegate', { section: 'time', query: 'Flamengo 2' }],
    ['/feminino/busca?q=', 'CustomSearchDelegate', { section: 'feminina' }],
    ['/acessorios/sugestoes?q=x', 'PrivacyPage', { section: 'acessorio' }],
    ['/sugestoes?consent=required', 'PrivacyPage', { section: 'postagens' }],
    ['/%6Dasculino', 'PaginaMasculino', undefined],
  ])('%s opens %s %j', (path, name, params) => {
    expect(routeForPath(path)).toEqual({ route: { name, params }, found: true });
  });

  it('writes the entry by its key and a search by its query', () => {
    expect(pathFor({ name: 'MasculinoPage', params: { index: 0 } })).toBe('/masculino/10925800684');
    expect(pathFor({ name: 'CustomSearchDelegate', params: { section: 'postagens', query: 'a b' } })).toBe('/busca?q=a+b');
    expect(pathFor({ name: 'PrivacyPage', params: { section: 'masculino' } })).toBe('/masculino/sugestoes');
  });

  it('cuts an overlong query to what the search field takes', () => {
    // The address is 509 characters long, under the limit for a whole address, so it is read and
    // only its query is cut, from 500 characters to 100.
    const { route } = routeForPath(`/busca?q=${'9'.repeat(500)}`);
    expect(route).toEqual({ name: 'CustomSearchDelegate', params: { section: 'postagens', query: '9'.repeat(SEARCH_QUERY_MAX_LENGTH) } });
  });
});

describe('addresses that name nothing', () => {
  // The rows fail at different steps: no leading slash, escapes that cannot be decoded, empty or
  // dot segments, a separator or control character after decoding, a path or address over its
  // length limit, or no matching row. `/postagens/busca` is refused because posts leave their
  // segment out, which keeps one address per screen.
  it.each([
    '',
    'masculino',
    '%',
    '/%',
    '/%00',
    '/masculino/%00',
    '/masculino/%E0%A4%A',
    '/..',
    '/masculino/..',
    '/masculino/../feminino',
    '/masculino/%2E%2E',
    '/masculino//10925800684',
    '/masculino/10925800684/x',
    '/masculino/10925800684%2F1',
    '/masculino/<script>alert(1)</script>',
    '/<script>alert(1)</script>',
    '/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E',
    '/javascript:alert(1)',
    '/Masculino',
    '/postagens',
    '/postagens/busca',
    '/postagens/sugestoes',
    '/lgbt',
    '/masculino/busca/x',
    `/${'a'.repeat(10_000)}`,
    `/masculino/${'1'.repeat(300)}`,
    `/busca?q=${'%'.repeat(5000)}`,
  ])('%s opens home', (path) => {
    expect(routeForPath(path)).toEqual({ route: { name: 'HomePage', params: undefined }, found: false });
  });

  // These keys have a valid shape but match no entry, so the section is still known and its own
  // list opens. Posts have no list, so theirs opens home.
  it.each([
    ['/masculino/1', 'PaginaMasculino'],
    ['/feminino/99999999999', 'PaginaFemininas'],
    ['/acessorios/5591267967-2', 'PaginaAcessorio'],
    ['/times/6368093443-9', 'PaginaTime'],
    ['/postagens/1', 'HomePage'],
  ])('%s, an entry no longer in its catalog, opens %s', (path, name) => {
    expect(routeForPath(path)).toEqual({ route: { name, params: undefined }, found: false });
  });
});

describe('page titles', () => {
  it.each([
    [{ name: 'HomePage', params: undefined }, 'Vellmora Roupas IDs · Quarlin'],
    [{ name: 'PaginaMasculino', params: undefined }, 'IDs de Roupas Masculinas · Quarlin'],
    [{ name: 'MasculinoPage', params: { index: 0 } }, 'Camisas Masculinas Mandrake · Quarlin'],
    [{ name: 'CustomSearchDelegate', params: { section: 'time', query: 'Fla' } }, 'Buscar: Fla · Quarlin'],
    [{ name: 'PrivacyPage', params: { section: 'feminina' } }, 'Sugerir novas Roupas e Acessórios · Quarlin'],
  ] as [AppRoute, string][])('%j: %s', (route, title) => {
    expect(titleFor(route)).toBe(title);
  });

  it('every list and detail screen is named by its own text', () => {
    for (const [section, name] of Object.entries(LIST_ROUTE)) {
      expect(titleFor({ name, params: undefined } as AppRoute)).toBe(`${sections[section as keyof typeof LIST_ROUTE].list.title} · Quarlin`);
    }
    for (const section of SECTION_KEYS) {
      // An empty catalog would make this -1 and leave no title to look for, so each section needs
      // an entry.
      const last = sections[section].holder.lista.length - 1;
      expect(titleFor({ name: DETAIL_ROUTE[section], params: { index: last } } as AppRoute)).toContain(sections[section].holder.lista[last]?.titulo);
    }
  });
});
