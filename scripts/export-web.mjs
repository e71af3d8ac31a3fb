// `npm run export:web [-- --output-dir DIR]`: the complete web build, written to dist/ by default.
// The browser journeys and the benchmark run on what this writes: the test build (simulated ads,
// `?ads=` switches). With APP_VARIANT=production (or an EAS production profile) it makes the
// build for players: web ads off unless EXPO_PUBLIC_WEB_ADS says otherwise, no page switches.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { prerenderFirstScreen } from './prerender.mjs';
import { addManifest, addServiceWorker } from './web-app.mjs';

const require = createRequire(import.meta.url);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { requireTypeScript } = require('../plugins/requireTypeScript.js');
const { isProductionBuild } = requireTypeScript('src/config/releaseSettings.ts');
const { parseSettings } = requireTypeScript('src/config/parseSettings.ts');

const args = process.argv.slice(2);
const at = args.indexOf('--output-dir');
const outDir = resolve(at >= 0 && args[at + 1] ? args[at + 1] : 'dist');
const rest = at >= 0 ? [...args.slice(0, at), ...args.slice(at + 2)] : args;

// The bundle sees only EXPO_PUBLIC_ variables: tell it which build it is, from the same rule as the app config.
const variant = isProductionBuild(process.env) ? 'production' : 'test';

// Metro drops the exports nothing imports (and the modules left unused) from the web bundle.
// Web only: the phone bundle is built as before. The browser journeys run on this build.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

// 1. The app itself.
// --clear: EXPO_PUBLIC_ settings are inlined at build time, so a cached transform could carry old values.
const env = { ...process.env, ...TREE_SHAKING, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_APP_VARIANT: variant };
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear', ...rest], { stdio: 'inherit', env });
if (result.status !== 0) process.exit(result.status ?? 1);

// 2. The first screen drawn into the page, with the same settings, for the app to take over.
const drawn = prerenderFirstScreen(root, outDir, env);
console.log(`Home screen pre-rendered into index.html (${(drawn.htmlBytes / 1024).toFixed(0)} KB of markup, ${(drawn.cssBytes / 1024).toFixed(0)} KB of styles)`);

// 3. Installable: the web app manifest and its icons, from the app config's web block.
const { exp } = require('expo/config').getConfig(root, { skipSDKVersionRequirement: true, isPublicConfig: true });
addManifest(outDir, root, exp.web);

// 4. Offline: the service worker, last, as it fingerprints every file written before it.
const { count, size } = await addServiceWorker(outDir, parseSettings(process.env, 'android'));
console.log(`Service worker: ${count} files precached (${(size / 1024).toFixed(0)} KB)`);
console.log(`Web build (${variant}) in ${outDir}`);
