// Builds the web exports the browser tests use and serves the test build:
// dist/ is `npm run export:web` with default settings; dist-production/ is the
// production build, with real-looking settings (a production build refuses
// placeholders) and the site association files, and dist-phone-drawing/ the test build drawn by the phones'
// drawings (`--drawing phone`); the tests serve those two themselves.
import { execSync } from 'node:child_process';
import { createRequire } from 'node:module';

import { startStaticServer } from './static-server.mjs';

const require = createRequire(import.meta.url);
const { requireTypeScript } = require('../plugins/requireTypeScript.js');
const { COMPLETE_RELEASE_SETTINGS, SITE_ASSOCIATION_SETTINGS } = requireTypeScript('src/testing/releaseSettings.ts');
const PRODUCTION_SETTINGS = { APP_VARIANT: 'production', ...COMPLETE_RELEASE_SETTINGS, ...SITE_ASSOCIATION_SETTINGS };

const port = Number(process.env.E2E_PORT ?? 4173);
if (!process.env.E2E_SKIP_EXPORT) {
  execSync('node scripts/export-web.mjs --output-dir dist', { stdio: 'inherit' });
  execSync('node scripts/export-web.mjs --output-dir dist-production', {
    stdio: 'inherit',
    env: { ...process.env, ...PRODUCTION_SETTINGS },
  });
  execSync('node scripts/export-web.mjs --output-dir dist-phone-drawing --drawing phone', { stdio: 'inherit' });
}
await startStaticServer({ root: 'dist', port, spa: true });
console.log(`e2e: serving dist on http://127.0.0.1:${port}`);
