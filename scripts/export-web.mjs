// `npm run export:web [-- --output-dir DIR] [--drawing phone]`: the complete web build, written to dist/ by default.
// The browser journeys and the benchmark run on what this writes: the test build (simulated ads,
// `?ads=` switches). With APP_VARIANT=production (or an EAS production profile) it makes the
// build for players: web ads off unless EXPO_PUBLIC_WEB_ADS says otherwise, no page switches.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { prerenderFirstScreen } from './prerender.mjs';
import { addManifest, addServiceWorker } from './web-app.mjs';

const require = createRequire(import.meta.url);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { requireTypeScript } = require('../plugins/requireTypeScript.js');
const { isProductionBuild } = requireTypeScript('src/config/releaseSettings.ts');
const { parseSettings } = requireTypeScript('src/config/parseSettings.ts');
const { siteAssociationFiles } = requireTypeScript('src/config/siteAssociation.ts');
const { prepareStartScripts } = require('./startScripts.cjs');

/** `--name value` taken out of `args`: its value, or `fallback`. */
function takeOption(args, name, fallback) {
  const at = args.indexOf(name);
  if (at < 0) return fallback;
  const value = args[at + 1];
  if (!value || value.startsWith('--')) throw new Error(`${name} needs a value`);
  args.splice(at, 2);
  return value;
}

const rest = process.argv.slice(2);
const outDir = resolve(takeOption(rest, '--output-dir', 'dist'));
// `--drawing phone`: every UI piece drawn by its phone drawing (react-native-web renders it), to check
// that both sides draw the same; services and navigation stay the web's (see metro.config.js).
const drawing = takeOption(rest, '--drawing', 'web');
if (drawing !== 'web' && drawing !== 'phone') throw new Error(`--drawing is web or phone, not ${drawing}`);

// Checked before the long export: a malformed fingerprint or team id fails at once.
const siteFiles = siteAssociationFiles(process.env);

// For the last line only: the bundle reads its variant from the app config.
const variant = isProductionBuild(process.env) ? 'production' : 'test';

// Metro drops the exports nothing imports (and the modules left unused) from the web bundle.
// Web only: the phone bundle is built as before. The browser journeys run on this build.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

// 1. The app itself.
// --clear: EXPO_PUBLIC_ settings are inlined at build time, so a cached transform could carry old values.
const env = { ...process.env, ...TREE_SHAKING, CI: '1', EXPO_NO_TELEMETRY: '1', WEB_DRAWING: drawing };
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear', ...rest], { stdio: 'inherit', env });
if (result.status !== 0) process.exit(result.status ?? 1);

// 1b. The start script in two parts the browser compiles side by side while they stream in, rather than
// function by function on the main thread as they first run.
for (const [script, parts] of Object.entries(prepareStartScripts(outDir))) console.log(`Start script ${script}: ${parts.join(', ')}`);

// 2. The first screen drawn into the page, with the same settings, for the app to take over. Not for the
// phone drawings: they were never meant to be drawn on a server (the side menu's panel takes the window's
// width, 0 there, and hydration keeps the server's styles), and the check compares settled screens anyway.
if (drawing === 'web') {
  const drawn = prerenderFirstScreen(root, outDir, env);
  console.log(`Home screen pre-rendered into index.html (${(drawn.htmlBytes / 1024).toFixed(0)} KB of markup, ${(drawn.cssBytes / 1024).toFixed(0)} KB of styles)`);
} else {
  console.log('Phone drawings: no pre-rendered home screen');
}

// 3. Installable: the web app manifest and its icons, from the app config's web block.
const { exp } = require('expo/config').getConfig(root, { skipSDKVersionRequirement: true, isPublicConfig: true });
addManifest(outDir, root, exp.web);

// 4. Offline: the service worker, last, as it fingerprints every file written before it.
const { count, size } = await addServiceWorker(outDir, parseSettings(process.env, 'android'));
console.log(`Service worker: ${count} files precached (${(size / 1024).toFixed(0)} KB)`);

// 5. For the phone systems, which fetch these themselves before letting the site's links open the app:
// written after the service worker, which has no use for them.
for (const file of siteFiles) {
  mkdirSync(dirname(join(outDir, file.path)), { recursive: true });
  writeFileSync(join(outDir, file.path), file.body);
  console.log(`Written: /${file.path}`);
}
console.log(`Web build (${variant}${drawing === 'phone' ? ', phone drawings' : ''}) in ${outDir}`);
