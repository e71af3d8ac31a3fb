/**
 * Links into the phone app. Read by the app config (no React Native here) and
 * by the app, so the build's intent filters and what the app reads agree.
 */

/** The app's own scheme: `quarlin://masculino/10925800684` opens that entry. */
export const APP_SCHEME = 'quarlin';

/**
 * The first segment of every address the app has, besides `/`: what a link of
 * the web build's host may open in the app. Checked against the route table
 * by a test, so a new kind of screen cannot be left out.
 */
export const LINKED_PATH_PREFIXES = [
  '/postagens',
  '/masculino',
  '/feminino',
  '/times',
  '/acessorios',
  '/busca',
  '/sugestoes',
  '/favoritos',
  '/recentes',
] as const;

type IntentFilter = {
  action: 'VIEW';
  autoVerify: true;
  data: ({ scheme: 'https'; host: string } & ({ path: string } | { pathPrefix: string }))[];
  category: ['BROWSABLE', 'DEFAULT'];
};

/**
 * What makes a link of the web build open in the app where it is installed:
 * Android's verified intent filter for its addresses, iOS's associated domain.
 * Nothing without a web build's address (the scheme alone), nor for a local
 * http one: both systems verify https hosts only.
 */
export function appLinksConfig(webUrl: string | null): { intentFilters: IntentFilter[]; associatedDomains: string[] } {
  if (webUrl === null || !webUrl.startsWith('https://')) return { intentFilters: [], associatedDomains: [] };
  const host = new URL(webUrl).hostname;
  return {
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          { scheme: 'https', host, path: '/' },
          ...LINKED_PATH_PREFIXES.map((pathPrefix) => ({ scheme: 'https' as const, host, pathPrefix })),
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    associatedDomains: [`applinks:${host}`],
  };
}
