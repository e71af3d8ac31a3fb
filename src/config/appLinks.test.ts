/*
 * Builds sample addresses from the route table and holds the link prefixes to them in both
 * directions: an address without a prefix fails, and so does a prefix without an address. The list
 * is built as the module loads, because `it.each` needs its rows while tests are being collected.
 * The last cases check the config made from a web address.
 */
import { pathFor } from '../navigation/paths';
import { ROUTE_NAMES, ROUTES, type AppRoute } from '../navigation/routes';
import { SECTION_KEYS } from '../sections';
import { appLinksConfig, LINKED_PATH_PREFIXES } from './appLinks';

/** One address of every route, and of search and suggestions in every section. */
const ADDRESSES = ROUTE_NAMES.flatMap((name): string[] => {
  const row = ROUTES[name];
  switch (row.kind) {
    case 'detail':
      return [pathFor({ name, params: { index: 0 } } as AppRoute)];
    case 'search':
    case 'suggestions':
      return SECTION_KEYS.map((section) => pathFor({ name, params: { section } } as AppRoute));
    default:
      return [pathFor({ name, params: undefined } as AppRoute)];
  }
});

/** What Android's `path` and `pathPrefix` match: the path alone, the query aside. */
const opensInApp = (address: string) => {
  // The root is compared whole, since `/` as a prefix would match every path.
  const path = address.split('?')[0] ?? '';
  return path === '/' || LINKED_PATH_PREFIXES.some((prefix) => path.startsWith(prefix));
};

describe('links of the web build', () => {
  it.each(ADDRESSES)('%s opens in the app', (address) => {
    expect(opensInApp(address)).toBe(true);
  });

  it('opens nothing else: every prefix names addresses of the app', () => {
    for (const prefix of LINKED_PATH_PREFIXES) {
      // The added slash keeps the match to a whole segment: `/times/1` counts for `/times`,
      // `/timesheet` would not.
      expect(ADDRESSES.some((address) => address === prefix || address.startsWith(`${prefix}/`))).toBe(true);
    }
    expect(opensInApp('/sw.js')).toBe(false);
    expect(opensInApp('/.well-known/assetlinks.json')).toBe(false);
  });

  it.each([
    ['no web build', null],
    ['a local web build over http', 'http://localhost:8081'],
  ])('with %s, neither intent filter nor associated domain', (_, webUrl) => {
    expect(appLinksConfig(webUrl)).toEqual({ intentFilters: [], associatedDomains: [] });
  });

  it('with a web build, one verified filter for its host and its associated domain', () => {
    const { intentFilters, associatedDomains } = appLinksConfig('https://quarlin.example.com');
    expect(associatedDomains).toEqual(['applinks:quarlin.example.com']);
    expect(intentFilters).toHaveLength(1);
    const [filter] = intentFilters;
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'] });
    // The set folds the filter's ten data entries, the root and nine prefixes, into one, so an
    // entry with another scheme or host would show.
    expect(new Set(filter?.data.map((d) => `${d.scheme}://${d.host}`))).toEqual(new Set(['https://quarlin.example.com']));
  });
});
