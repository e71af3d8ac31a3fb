/**
 * Build settings. Every default is safe: Google's public test ad units, and
 * placeholders on the reserved `.invalid` domain (or an invite code that no
 * chat server can have), so no build reaches real ads or strangers' content
 * until the owner sets real values at build time. Kept free of React Native
 * imports so the app config and scripts can use it too.
 */

export const TEST_AD_UNITS = {
  android: { home: 'ca-app-pub-3940256099942544/1033173712', item: 'ca-app-pub-3940256099942544/8691691433' },
  ios: { home: 'ca-app-pub-3940256099942544/4411468910', item: 'ca-app-pub-3940256099942544/5135589807' },
} as const;

/** The Android application id and iOS bundle id; the store link must name this app. */
export const APPLICATION_ID = 'com.vellmora.vellmoracodes';

export const PLACEHOLDER_INVITE_CODE = 'CONVITE_NAO_DEFINIDO';
export const PLACEHOLDER_PICTURE_BASE_URL = 'https://i.vellmora-imagens.invalid';
export const PLACEHOLDER_STORE_PAGE_URL = `https://loja.vellmora-app.invalid/store/apps/details?id=${APPLICATION_ID}`;
export const SUGGESTIONS_BANNER_KEY = 'SgBnr01';

type WebAdsMode = 'simulated' | 'off';

/** Which build this is, decided by the app config (APP_VARIANT / EAS_BUILD_PROFILE) and read from it. */
export type AppVariant = 'production' | 'test';

export type SettingsEnv = Readonly<Record<string, string | undefined>>;

export type Settings = {
  readonly homeAdUnitId: string;
  readonly itemAdUnitId: string;
  readonly storePageUrl: string;
  readonly communityInviteUrl: {
    /** https://discord.gg/CODE: the suggestions banner card. */
    readonly short: string;
    /** https://www.discord.gg/CODE: the "Servidor Discord" buttons. */
    readonly hostPrefixed: string;
    /** https://discord.com/invite/CODE: the information dialog. */
    readonly site: string;
  };
  /** Image server of the catalog pictures, e.g. https://i.example.com */
  readonly pictureBaseUrl: string;
  /** The image host's main site: the image server's host without its first label. */
  readonly pictureSiteBaseUrl: string;
  readonly suggestionsBannerUrl: string;
  /**
   * Where the web build is served (a bare origin), or null: the host of the
   * shared links, and of the links the phone app opens itself (App Links,
   * associated domains). Unset, the web build shares its own origin.
   */
  readonly webUrl: string | null;
  /** Web only: simulated ads for tests and local runs, or none. Production builds default to none. */
  readonly webAds: WebAdsMode;
  /**
   * Whether the page address may switch test behaviour (`?ads=fail`): never in
   * a production build, where anyone could add them to a shared link.
   */
  readonly pageSwitches: boolean;
};

const AD_UNIT = /^ca-app-pub-(\d{16})\/\d{10}$/;
const INVITE_CODE = /^[A-Za-z0-9_-]{2,40}$/;

class SettingsError extends Error {
  constructor(setting: string, problem: string) {
    super(`Build setting ${setting}: ${problem}`);
    this.name = 'SettingsError';
  }
}

function value(env: SettingsEnv, name: string, fallback: string): string {
  const raw = env[name];
  return raw === undefined || raw.trim() === '' ? fallback : raw.trim();
}

function adUnit(env: SettingsEnv, name: string, fallback: string): { id: string; publisher: string } {
  const id = value(env, name, fallback);
  const match = AD_UNIT.exec(id);
  if (!match?.[1]) {
    throw new SettingsError(name, `"${id}" is not of the form ca-app-pub-<16 digits>/<10 digits>`);
  }
  return { id, publisher: match[1] };
}

/** Local stand-in servers may use plain http on a loopback name; everything else is https. */
function isAllowedUrl(url: URL): boolean {
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && (url.hostname === 'localhost' || url.hostname.endsWith('.localhost') || url.hostname === '127.0.0.1');
}

function link(env: SettingsEnv, name: string, fallback: string): URL {
  const raw = value(env, name, fallback);
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new SettingsError(name, `"${raw}" is not an absolute link`);
  }
  if (!isAllowedUrl(url)) throw new SettingsError(name, `"${raw}" must use https`);
  return url;
}

function withoutTrailingSlash(text: string): string {
  return text.replace(/\/+$/, '');
}

const IP_ADDRESS = /^(\d+\.){3}\d+$|^\[/;

export function siteOf(pictureBase: URL): string {
  const labels = pictureBase.hostname.split('.');
  // An address or a one-label name has no first label to drop: it is its own main site.
  const host = labels.length > 1 && !IP_ADDRESS.test(pictureBase.hostname) ? labels.slice(1).join('.') : pictureBase.hostname;
  const port = pictureBase.port ? `:${pictureBase.port}` : '';
  return `${pictureBase.protocol}//${host}${port}`;
}

/** Why a store link does not lead to this app's own listing, or undefined when it does. */
export function storeListingProblem(storeUrl: string): string | undefined {
  let id: string | null;
  try {
    id = new URL(storeUrl).searchParams.get('id');
  } catch {
    // Malformed links are reported by whoever parses them, with their own message.
    return undefined;
  }
  return id === APPLICATION_ID ? undefined : `id=${id ?? ''} is another app's listing: must be id=${APPLICATION_ID}`;
}

export type PictureHost = Pick<Settings, 'pictureBaseUrl' | 'pictureSiteBaseUrl'>;

/** The catalog pictures' host alone: the catalog needs it, and nothing platform-specific. */
export function parsePictureHost(env: SettingsEnv): PictureHost {
  const pictureBase = link(env, 'EXPO_PUBLIC_PICTURE_BASE_URL', PLACEHOLDER_PICTURE_BASE_URL);
  if (pictureBase.pathname !== '/' || pictureBase.search || pictureBase.hash) {
    throw new SettingsError('EXPO_PUBLIC_PICTURE_BASE_URL', 'must be a bare origin such as https://i.example.com');
  }
  return { pictureBaseUrl: withoutTrailingSlash(pictureBase.origin), pictureSiteBaseUrl: siteOf(pictureBase) };
}

/** The web build's origin, or null when the setting is absent; links are made from it, so nothing but an origin. */
export function parseWebUrl(env: SettingsEnv): string | null {
  if (value(env, 'EXPO_PUBLIC_WEB_URL', '') === '') return null;
  const web = link(env, 'EXPO_PUBLIC_WEB_URL', '');
  if (web.pathname !== '/' || web.search || web.hash || web.username || web.password) {
    throw new SettingsError('EXPO_PUBLIC_WEB_URL', 'must be a bare origin such as https://quarlin.example.com');
  }
  return web.origin;
}

/** The variant the app config wrote into its `extra`; none (no app config at all) is a test build. */
export function appVariantOf(written: unknown): AppVariant {
  if (written === undefined || written === 'test') return 'test';
  if (written === 'production') return 'production';
  throw new SettingsError('extra.appVariant', `${JSON.stringify(written)} must be production or test`);
}

export function parseSettings(env: SettingsEnv, platform: 'android' | 'ios', variant: AppVariant = 'test'): Settings {
  const tests = TEST_AD_UNITS[platform];
  const home = adUnit(env, 'EXPO_PUBLIC_HOME_AD_UNIT_ID', tests.home);
  const item = adUnit(env, 'EXPO_PUBLIC_ITEM_AD_UNIT_ID', tests.item);
  if (home.publisher !== item.publisher) {
    throw new SettingsError('EXPO_PUBLIC_ITEM_AD_UNIT_ID', 'must belong to the same publisher as EXPO_PUBLIC_HOME_AD_UNIT_ID');
  }

  const store = link(env, 'EXPO_PUBLIC_STORE_PAGE_URL', PLACEHOLDER_STORE_PAGE_URL);
  if (store.pathname !== '/store/apps/details' || !store.searchParams.get('id')) {
    throw new SettingsError('EXPO_PUBLIC_STORE_PAGE_URL', 'must be a store listing link: /store/apps/details?id=<application id>');
  }
  const listed = storeListingProblem(store.href);
  if (listed) throw new SettingsError('EXPO_PUBLIC_STORE_PAGE_URL', listed);

  const code = value(env, 'EXPO_PUBLIC_COMMUNITY_INVITE_CODE', PLACEHOLDER_INVITE_CODE);
  if (!INVITE_CODE.test(code)) {
    throw new SettingsError('EXPO_PUBLIC_COMMUNITY_INVITE_CODE', `"${code}" is not an invite code (letters, digits, - and _)`);
  }

  const { pictureBaseUrl, pictureSiteBaseUrl } = parsePictureHost(env);
  const webUrl = parseWebUrl(env);
  const banner = link(env, 'EXPO_PUBLIC_SUGGESTIONS_BANNER_URL', `${pictureBaseUrl}/${SUGGESTIONS_BANNER_KEY}.png`);

  const production = variant === 'production';

  // Players never see the test layer unless the build asks for it by name.
  const webAds = value(env, 'EXPO_PUBLIC_WEB_ADS', production ? 'off' : 'simulated');
  if (webAds !== 'simulated' && webAds !== 'off') {
    throw new SettingsError('EXPO_PUBLIC_WEB_ADS', `"${webAds}" must be simulated or off`);
  }

  return Object.freeze({
    homeAdUnitId: home.id,
    itemAdUnitId: item.id,
    storePageUrl: store.href,
    communityInviteUrl: Object.freeze({
      short: `https://discord.gg/${code}`,
      hostPrefixed: `https://www.discord.gg/${code}`,
      site: `https://discord.com/invite/${code}`,
    }),
    pictureBaseUrl,
    pictureSiteBaseUrl,
    suggestionsBannerUrl: banner.href,
    webUrl,
    webAds,
    pageSwitches: !production,
  });
}
