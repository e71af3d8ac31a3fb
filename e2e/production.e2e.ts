/*
 * Checks the production web build in two ways. The first group answers a page's requests straight
 * from the build folder, under a made-up origin, and follows the app from start to a category list
 * to see that no ad appears and that the log says why. The second group runs the static server as
 * a child process and reads the two association files over HTTP, then asks the test build for the
 * same files and expects none. The build folder must be there before either group starts.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';

import type { Page } from '@playwright/test';

import { SITE_ASSOCIATION_SETTINGS } from '../src/testing/releaseSettings';
import { adLines, expect, shownText, test } from './fixtures';

// The production web build (APP_VARIANT=production), made next to the test build by the e2e server.
const DIST = join(__dirname, '..', 'dist-production');
const ORIGIN = 'https://quarlin.test';

/** Serves the production build on its own origin; nothing else is reached. */
async function serveProductionBuild(page: Page) {
  // The handler has to be in place before the first navigation, so callers await this function and
  // only then call goto.
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== ORIGIN) {
      await route.abort('blockedbyclient');
      return;
    }
    // Normalizing resolves any ".." before the folder check below, so the check sees the real
    // target. The query is not part of the pathname, so "/?ads=fail" looks up the same file as
    // "/".
    let file = normalize(join(DIST, decodeURIComponent(url.pathname)));
    // "/" becomes the build folder itself with a trailing separator: it passes the prefix test,
    // exists, but is a directory, so index.html is sent. The separator in the prefix keeps a
    // sibling folder with a longer name from matching, and existsSync comes first because statSync
    // throws on a missing path.
    if (!file.startsWith(DIST + sep) || !existsSync(file) || statSync(file).isDirectory()) file = join(DIST, 'index.html');
    await route.fulfill({ path: file });
  });
}

const AD_LAYER = 'Anúncio de teste';

test.describe('production web build', () => {
  // The build is served through page routes, which a service worker's own fetches would bypass.
  test.use({ serviceWorkers: 'block' });

  for (const query of ['', '?ads=fail', '?ads=never']) {
    test(`no ad layer, whatever the address says (${query || 'no switch'})`, async ({ page, debugLog, pageErrors }) => {
      await serveProductionBuild(page);
      await page.goto(`${ORIGIN}/${query}`);
      // Well inside the 5-s bound that `?ads=never` would make a test build wait for.
      await expect(page.getByText('Vellmora Roupas IDs')).toBeVisible({ timeout: 3_000 });
      // Comparing with a one-element array also fixes the count: a second start-up failure line
      // would fail the test.
      await expect.poll(() => adLines(debugLog).startupFailed).toEqual([expect.stringContaining('web ads are off in this build')]);

      await shownText(page, 'Masculino').click();
      await expect(shownText(page, 'IDs de Roupas Masculinas')).toBeVisible();
      await expect.poll(() => adLines(debugLog).failed).toEqual([expect.stringContaining('web ads are off in this build')]);
      // A count of zero passes at once, so this pause gives a late layer time to appear before the
      // check.
      await page.waitForTimeout(500);
      await expect(page.getByText(AD_LAYER)).toHaveCount(0);
      expect(adLines(debugLog).loaded).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  }
});

/** The repository's static server on the production build, as a host would serve it; resolves with its origin. */
function serveOverHttp(servers: ChildProcess[]): Promise<string> {
  const child = spawn(process.execPath, [join(__dirname, '..', 'scripts', 'static-server.mjs'), DIST, '0', '--spa'], { stdio: ['ignore', 'pipe', 'inherit'] });
  // Recorded before the address is known, so afterAll also stops a server that started but never
  // printed one.
  servers.push(child);
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const origin = /http:\/\/127\.0\.0\.1:\d+/.exec(out)?.[0];
      if (origin) resolve(origin);
    });
    // An exit before the address is printed fails the test with the output so far. After that the
    // promise is settled, so the exit caused by afterAll changes nothing.
    child.once('exit', (code) => reject(new Error(`server exited (${code}): ${out}`)));
  });
}

test.describe('links into the phone app', () => {
  const servers: ChildProcess[] = [];
  test.afterAll(() => {
    for (const child of servers) child.kill();
  });

  test('the production build serves the files that let its links open the installed app, as JSON', async ({ request }) => {
    const origin = await serveOverHttp(servers);
    const android = await request.get(`${origin}/.well-known/assetlinks.json`);
    expect(android.status()).toBe(200);
    expect(android.headers()['content-type']).toBe('application/json');
    // Exactly one statement is expected. It may carry other keys, but its target must match in
    // full, with a single fingerprint.
    expect(await android.json()).toEqual([
      expect.objectContaining({
        target: { namespace: 'android_app', package_name: 'com.vellmora.vellmoracodes', sha256_cert_fingerprints: [SITE_ASSOCIATION_SETTINGS.ANDROID_CERT_SHA256] },
      }),
    ]);
    const apple = await request.get(`${origin}/.well-known/apple-app-site-association`);
    expect(apple.status()).toBe(200);
    expect(apple.headers()['content-type']).toBe('application/json');
    const details = ((await apple.json()) as { applinks: { details: { appIDs: string[]; components: { '/': string }[] }[] } }).applinks.details;
    // The nested array means one details entry holding one app ID.
    expect(details.map((d) => d.appIDs)).toEqual([[`${SITE_ASSOCIATION_SETTINGS.APPLE_TEAM_ID}.com.vellmora.vellmoracodes`]]);
    expect(details[0]?.components).toEqual(expect.arrayContaining([{ '/': '/' }, { '/': '/masculino*' }]));
  });

  test('the test build, made without their settings, has neither: a missing file, never the app page', async ({ request }) => {
    for (const file of ['assetlinks.json', 'apple-app-site-association']) {
      // A server that answers unknown paths with the app page would give 200 here, so the status
      // alone tells the two cases apart.
      expect((await request.get(`/.well-known/${file}`)).status()).toBe(404);
    }
  });
});
