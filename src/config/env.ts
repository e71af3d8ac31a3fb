import type { SettingsEnv } from './parseSettings';

// Each variable is named in full so the bundler can inline it at build time.
export const buildEnv: SettingsEnv = {
  EXPO_PUBLIC_HOME_AD_UNIT_ID: process.env.EXPO_PUBLIC_HOME_AD_UNIT_ID,
  EXPO_PUBLIC_ITEM_AD_UNIT_ID: process.env.EXPO_PUBLIC_ITEM_AD_UNIT_ID,
  EXPO_PUBLIC_STORE_PAGE_URL: process.env.EXPO_PUBLIC_STORE_PAGE_URL,
  EXPO_PUBLIC_COMMUNITY_INVITE_CODE: process.env.EXPO_PUBLIC_COMMUNITY_INVITE_CODE,
  EXPO_PUBLIC_PICTURE_BASE_URL: process.env.EXPO_PUBLIC_PICTURE_BASE_URL,
  EXPO_PUBLIC_SUGGESTIONS_BANNER_URL: process.env.EXPO_PUBLIC_SUGGESTIONS_BANNER_URL,
  EXPO_PUBLIC_WEB_ADS: process.env.EXPO_PUBLIC_WEB_ADS,
  EXPO_PUBLIC_WEB_URL: process.env.EXPO_PUBLIC_WEB_URL,
};
