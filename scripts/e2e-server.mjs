// Builds the web exports the browser tests use and serves the test build:
// dist/ is `npm run export:web` with default settings; dist-production/ is the
// production build, with real-looking settings (a production build refuses
// placeholders), which the tests serve themselves.
import { execSync } from 'node:child_process';

import { startStaticServer } from './static-server.mjs';

const PRODUCTION_SETTINGS = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_HOME_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  EXPO_PUBLIC_ITEM_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~3333333333',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~4444444444',
  EXPO_PUBLIC_STORE_PAGE_URL: 'https://play.google.com/store/apps/details?id=com.vellmora.vellmoracodes',
  EXPO_PUBLIC_COMMUNITY_INVITE_CODE: 'vellmora-br',
  EXPO_PUBLIC_PICTURE_BASE_URL: 'https://i.fotos-exemplo.com',
};

const port = Number(process.env.E2E_PORT ?? 4173);
if (!process.env.E2E_SKIP_EXPORT) {
  execSync('node scripts/export-web.mjs --output-dir dist', { stdio: 'inherit' });
  execSync('node scripts/export-web.mjs --output-dir dist-production', {
    stdio: 'inherit',
    env: { ...process.env, ...PRODUCTION_SETTINGS },
  });
}
await startStaticServer({ root: 'dist', port, spa: true });
console.log(`e2e: serving dist on http://127.0.0.1:${port}`);
