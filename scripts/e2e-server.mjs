// Builds the web export (with the default build settings) and serves it for the browser tests.
import { execSync } from 'node:child_process';

import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
if (!process.env.E2E_SKIP_EXPORT) {
  execSync('npx expo export -p web --output-dir dist --clear', { stdio: 'inherit', env: { ...process.env, CI: '1' } });
}
await startStaticServer({ root: 'dist', port, spa: true });
console.log(`e2e: serving dist on http://127.0.0.1:${port}`);
