// `npm run export:web [-- --output-dir DIR]`: the complete web build, written to dist/ by default.
// The browser journeys and the benchmark run on what this writes.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const args = process.argv.slice(2);
const at = args.indexOf('--output-dir');
const outDir = resolve(at >= 0 && args[at + 1] ? args[at + 1] : 'dist');
const rest = at >= 0 ? [...args.slice(0, at), ...args.slice(at + 2)] : args;

// --clear: EXPO_PUBLIC_ settings are inlined at build time, so a cached transform could carry old values.
// The bundle knows a production build (`APP_VARIANT=production`) by this one inlined value: it drops the test page switches.
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear', ...rest], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_APP_VARIANT: process.env.APP_VARIANT ?? '' },
});
if (result.status !== 0) process.exit(result.status ?? 1);
console.log(`Web build in ${outDir}`);
