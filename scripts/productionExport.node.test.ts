/**
 * The production web build made the plainest way, `npx expo export -p web` with
 * APP_VARIANT=production and no export script around it: the bundle must know it
 * is the players' build and carry no simulated ad or consent layer.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { COMPLETE_RELEASE_SETTINGS } from '../src/testing/releaseSettings';

const ROOT = path.resolve(__dirname, '..');

jest.setTimeout(300_000);

let work = '';
afterAll(() => {
  if (work) fs.rmSync(work, { recursive: true, force: true });
});

/** Settings from the calling shell must not leak into the build. */
function cleanEnv(extra: Record<string, string>): Record<string, string | undefined> {
  const env: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (!/^(EXPO_PUBLIC_|ADMOB_|EAS_BUILD|EAS_PROJECT_ID|APP_VARIANT)/.test(key)) env[key] = value;
  }
  return { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...extra };
}

function bundleText(dir: string): string {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
}

it('APP_VARIANT=production npx expo export -p web: a production bundle with no simulated ad or consent layer', () => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'quarlin-plain-export-'));
  const out = path.join(work, 'dist');
  const result = spawnSync(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '-p', 'web', '--output-dir', out], {
    cwd: ROOT,
    env: cleanEnv({ APP_VARIANT: 'production', ...COMPLETE_RELEASE_SETTINGS }) as NodeJS.ProcessEnv,
    encoding: 'utf8',
    timeout: 290_000,
  });
  expect(result.stderr + result.stdout).toContain('Exported');
  const bundle = bundleText(out);
  expect(bundle).toContain('Vellmora Roupas IDs');
  // The app config's copy in the bundle, which the settings read the variant from.
  expect(bundle).toMatch(/\\?"appVariant\\?":\\?"production\\?"/);
  // The simulated ad's title (in either spelling the minifier may choose) and the two test layers' elements.
  for (const testLayer of [/An(ú|\\u00fa|\\xfa)ncio de teste/i, /"simulated-ad"/, /"simulated-consent-form"/]) {
    expect(bundle.match(testLayer)?.[0]).toBeUndefined();
  }
});
