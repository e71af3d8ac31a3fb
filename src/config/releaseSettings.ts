/**
 * What a store build must set for real. The defaults of parseSettings are safe
 * for every other build, but a store build that still holds them would earn
 * nothing and link to pages that do not exist. Kept free of React Native
 * imports: the app config runs it.
 */
import {
  PLACEHOLDER_INVITE_CODE,
  PLACEHOLDER_PICTURE_BASE_URL,
  PLACEHOLDER_STORE_PAGE_URL,
  type SettingsEnv,
  storeListingProblem,
  TEST_AD_UNITS,
} from './parseSettings';

// Google's public test app ids: a build without real ones can never serve real ads.
export const TEST_ADMOB_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
} as const;

const TEST_APP_IDS: readonly string[] = Object.values(TEST_ADMOB_APP_IDS);
const APP_ID = /^ca-app-pub-(\d{16})~\d{10}$/;
const AD_UNIT = /^ca-app-pub-(\d{16})\/\d{10}$/;

const TEST_UNIT_IDS: readonly string[] = [
  ...Object.values(TEST_AD_UNITS.android),
  ...Object.values(TEST_AD_UNITS.ios),
];

function read(env: SettingsEnv, name: string): string | undefined {
  const raw = env[name]?.trim();
  return raw ? raw : undefined;
}

export function isProductionBuild(env: SettingsEnv): boolean {
  return env.EAS_BUILD_PROFILE === 'production' || env.APP_VARIANT === 'production';
}

/** App ids that are set but malformed: the ad SDK would crash at start with them, in any build. */
export function adAppIdProblems(env: SettingsEnv): string[] {
  const problems: string[] = [];
  for (const name of ['ADMOB_ANDROID_APP_ID', 'ADMOB_IOS_APP_ID']) {
    const id = read(env, name);
    if (id !== undefined && !APP_ID.test(id)) {
      problems.push(`${name}: "${id}" is not of the form ca-app-pub-<16 digits>~<10 digits>`);
    }
  }
  return problems;
}

/** Hosts that only a local run or a placeholder uses. */
function isStandInHost(raw: string): boolean {
  let host: string;
  try {
    host = new URL(raw).hostname;
  } catch {
    // Malformed links are parseSettings' to report, with its own message.
    return false;
  }
  return host.endsWith('.invalid') || host === 'localhost' || host.endsWith('.localhost') || host === '127.0.0.1';
}

export function checkReleaseSettings(env: SettingsEnv): string[] {
  const problems: string[] = [];
  const missing = (name: string) => problems.push(`${name} is not set`);
  const placeholder = (name: string) => problems.push(`${name} still holds its placeholder or test value`);

  for (const name of ['EXPO_PUBLIC_HOME_AD_UNIT_ID', 'EXPO_PUBLIC_ITEM_AD_UNIT_ID']) {
    const unit = read(env, name);
    if (unit === undefined) missing(name);
    else if (TEST_UNIT_IDS.includes(unit)) placeholder(name);
  }

  const homeUnit = read(env, 'EXPO_PUBLIC_HOME_AD_UNIT_ID');
  const unitPublisher = homeUnit && !TEST_UNIT_IDS.includes(homeUnit) ? AD_UNIT.exec(homeUnit)?.[1] : undefined;
  for (const name of ['ADMOB_ANDROID_APP_ID', 'ADMOB_IOS_APP_ID']) {
    const id = read(env, name);
    if (id === undefined) missing(name);
    else if (TEST_APP_IDS.includes(id)) placeholder(name);
    else {
      const publisher = APP_ID.exec(id)?.[1];
      // An app id of another account than its ad units gets no ads at all.
      if (publisher !== undefined && unitPublisher !== undefined && publisher !== unitPublisher) {
        problems.push(`${name} belongs to another publisher than EXPO_PUBLIC_HOME_AD_UNIT_ID`);
      }
    }
  }
  problems.push(...adAppIdProblems(env));

  const links = [
    ['EXPO_PUBLIC_STORE_PAGE_URL', PLACEHOLDER_STORE_PAGE_URL],
    ['EXPO_PUBLIC_PICTURE_BASE_URL', PLACEHOLDER_PICTURE_BASE_URL],
  ] as const;
  for (const [name, placeholderUrl] of links) {
    const url = read(env, name);
    if (url === undefined) missing(name);
    else if (url === placeholderUrl || isStandInHost(url)) placeholder(name);
  }
  const store = read(env, 'EXPO_PUBLIC_STORE_PAGE_URL');
  const listing = store === undefined ? undefined : storeListingProblem(store);
  if (listing) problems.push(`EXPO_PUBLIC_STORE_PAGE_URL: ${listing}`);
  // Optional (it follows the picture host), but never a stand-in in a store build.
  const banner = read(env, 'EXPO_PUBLIC_SUGGESTIONS_BANNER_URL');
  if (banner !== undefined && isStandInHost(banner)) placeholder('EXPO_PUBLIC_SUGGESTIONS_BANNER_URL');
  // Optional too: shared links and the phone's verified links would lead nowhere.
  const web = read(env, 'EXPO_PUBLIC_WEB_URL');
  if (web !== undefined && isStandInHost(web)) placeholder('EXPO_PUBLIC_WEB_URL');

  const code = read(env, 'EXPO_PUBLIC_COMMUNITY_INVITE_CODE');
  if (code === undefined) missing('EXPO_PUBLIC_COMMUNITY_INVITE_CODE');
  else if (code === PLACEHOLDER_INVITE_CODE) placeholder('EXPO_PUBLIC_COMMUNITY_INVITE_CODE');

  return problems;
}
