/**
 * Every setting a production build requires, with real-looking values (no
 * placeholder, no test id): the release checks, the prebuild test and the
 * production web build of the browser tests start from this.
 */
export const COMPLETE_RELEASE_SETTINGS = {
  EXPO_PUBLIC_HOME_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  EXPO_PUBLIC_ITEM_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~3333333333',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~4444444444',
  EXPO_PUBLIC_STORE_PAGE_URL: 'https://play.google.com/store/apps/details?id=com.vellmora.vellmoracodes',
  EXPO_PUBLIC_COMMUNITY_INVITE_CODE: 'vellmora-br',
  EXPO_PUBLIC_PICTURE_BASE_URL: 'https://i.fotos-exemplo.com',
} as const;

/** The optional settings of the site association files, which the production web build of the browser tests writes. */
export const SITE_ASSOCIATION_SETTINGS = {
  ANDROID_CERT_SHA256: Array.from({ length: 32 }, () => '5A').join(':'),
  APPLE_TEAM_ID: 'QUARLIN123',
} as const;
