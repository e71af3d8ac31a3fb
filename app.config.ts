import type { ConfigContext, ExpoConfig } from 'expo/config';

import { requireTypeScript } from './plugins/requireTypeScript';
import type * as AppLinks from './src/config/appLinks';
import type * as ParseSettings from './src/config/parseSettings';
import type * as ReleaseSettings from './src/config/releaseSettings';
import type * as UpdateSettings from './src/config/updateSettings';

const { parseSettings, parseWebUrl, APPLICATION_ID } = requireTypeScript('src/config/parseSettings.ts') as typeof ParseSettings;
const { APP_SCHEME, appLinksConfig } = requireTypeScript('src/config/appLinks.ts') as typeof AppLinks;
const { adAppIdProblems, checkReleaseSettings, isProductionBuild, TEST_ADMOB_APP_IDS } = requireTypeScript(
  'src/config/releaseSettings.ts',
) as typeof ReleaseSettings;
const { updatesConfig } = requireTypeScript('src/config/updateSettings.ts') as typeof UpdateSettings;

const APP_ID = APPLICATION_ID;

// iOS asks before the advertising identifier is read (shown by the consent SDK's tracking message).
export const TRACKING_USAGE_TEXT =
  'Seu identificador de publicidade é usado para mostrar anúncios mais relevantes para você. Os anúncios mantêm o aplicativo gratuito.';

// What the ad SDK and network pictures need; everything else is blocked below.
export const ALLOWED_ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
  'com.google.android.gms.permission.AD_ID',
] as const;

// Added by the Expo template or by libraries (expo-file-system, Glide in expo-image),
// plus sensitive ones no library may bring in: the app reads and records nothing.
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_CONTACTS',
  'android.permission.WRITE_CONTACTS',
  'android.permission.GET_ACCOUNTS',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_PHONE_STATE',
] as const;

/** Fails the build early, with every problem at once for a store build. */
function validateBuildSettings(env: NodeJS.ProcessEnv): void {
  if (isProductionBuild(env)) {
    const problems = checkReleaseSettings(env);
    if (problems.length > 0) {
      throw new Error(`A production build needs real settings:\n- ${problems.join('\n- ')}`);
    }
  } else {
    const problems = adAppIdProblems(env);
    if (problems.length > 0) throw new Error(problems.join('\n'));
  }
  parseSettings(env, 'android');
  parseSettings(env, 'ios');
}

function setting(name: string, fallback: string): string {
  const raw = process.env[name]?.trim();
  return raw ? raw : fallback;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  validateBuildSettings(process.env);
  const updates = updatesConfig(process.env);
  // Links of the web build open the app where it is installed; without its address, only the app's scheme does.
  const { intentFilters, associatedDomains } = appLinksConfig(parseWebUrl(process.env));
  return {
    ...config,
    ...updates,
    // The bundle reads its variant from here (expo-constants), whichever command builds it.
    extra: { ...config.extra, ...updates.extra, appVariant: isProductionBuild(process.env) ? 'production' : 'test' },
    name: 'Quarlin',
    slug: 'quarlin',
    scheme: APP_SCHEME,
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/vellmoraicon.png',
    userInterfaceStyle: 'light',
    primaryColor: '#673AB7',
    locales: {},
    ios: {
      bundleIdentifier: APP_ID,
      supportsTablet: false,
      infoPlist: { CFBundleDevelopmentRegion: 'en_US', CFBundleLocalizations: ['en_US'] },
      ...(associatedDomains.length > 0 && { associatedDomains }),
    },
    android: {
      package: APP_ID,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#673AB7' },
      // The back handler must receive the back action (detail screens push instead of closing).
      predictiveBackGestureEnabled: false,
      ...(intentFilters.length > 0 && { intentFilters }),
      // Auto Backup keeps the player's looks and nothing else (plugins/withBackupRules.js).
      allowBackup: true,
      permissions: [...ALLOWED_ANDROID_PERMISSIONS],
      blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
    },
    web: { favicon: './assets/favicon.png', name: 'Quarlin', shortName: 'Quarlin', lang: 'pt-BR', themeColor: '#673AB7', bundler: 'metro' },
    plugins: [
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: setting('ADMOB_ANDROID_APP_ID', TEST_ADMOB_APP_IDS.android),
          iosAppId: setting('ADMOB_IOS_APP_ID', TEST_ADMOB_APP_IDS.ios),
          userTrackingUsageDescription: TRACKING_USAGE_TEXT,
        },
      ],
      './plugins/withHttpsQueries.js',
      './plugins/withEnglishOnlyResources.js',
      './plugins/withBackupRules.js',
    ],
  };
};
