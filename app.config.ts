import type { ConfigContext, ExpoConfig } from 'expo/config';

// Google's public test app ids: a build without real ones can never serve real ads.
export const TEST_ADMOB_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
} as const;

const APP_ID = 'com.vellmora.vellmoracodes';

function setting(name: string, fallback: string): string {
  const raw = process.env[name]?.trim();
  return raw ? raw : fallback;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quarlin',
  slug: 'quarlin',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/vellmoraicon.png',
  userInterfaceStyle: 'light',
  primaryColor: '#673AB7',
  splash: { image: './assets/splash-icon.png', resizeMode: 'contain', backgroundColor: '#FFFFFF' },
  locales: {},
  ios: {
    bundleIdentifier: APP_ID,
    supportsTablet: false,
    infoPlist: { CFBundleDevelopmentRegion: 'en_US', CFBundleLocalizations: ['en_US'] },
  },
  android: {
    package: APP_ID,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#673AB7' },
    // The back handler must receive the back action (detail screens push instead of closing).
    predictiveBackGestureEnabled: false,
    edgeToEdgeEnabled: true,
  },
  web: { favicon: './assets/favicon.png', name: 'Quarlin', shortName: 'Quarlin', lang: 'pt-BR', themeColor: '#673AB7', bundler: 'metro' },
  plugins: [
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: setting('ADMOB_ANDROID_APP_ID', TEST_ADMOB_APP_IDS.android),
        iosAppId: setting('ADMOB_IOS_APP_ID', TEST_ADMOB_APP_IDS.ios),
      },
    ],
  ],
});
