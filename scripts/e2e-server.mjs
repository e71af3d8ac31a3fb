// Builds the web export (`npm run export:web`, default build settings) and serves it for the browser tests.
import { execSync } from 'node:child_process';

import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
if (!process.env.E2E_SKIP_EXPORT) {
  execSync('node scripts/export-web.mjs --output-dir dist', { stdio: 'inherit' });
}
await startStaticServer({ root: 'dist', port, spa: true });
console.log(`e2e: serving dist on http://127.0.0.1:${port}`);
