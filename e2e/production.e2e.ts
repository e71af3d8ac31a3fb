import { existsSync, statSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';

import type { Page } from '@playwright/test';

import { adLines, expect, shownText, test } from './fixtures';

// The production web build (APP_VARIANT=production), made next to the test build by the e2e server.
const DIST = join(__dirname, '..', 'dist-production');
const ORIGIN = 'https://quarlin.test';

/** Serves the production build on its own origin; nothing else is reached. */
async function serveProductionBuild(page: Page) {
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== ORIGIN) {
      await route.abort('blockedbyclient');
      return;
    }
    let file = normalize(join(DIST, decodeURIComponent(url.pathname)));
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
      await expect.poll(() => adLines(debugLog).startupFailed).toEqual([expect.stringContaining('web ads are off in this build')]);

      await shownText(page, 'Masculino').click();
      await expect(shownText(page, 'IDs de Roupas Masculinas')).toBeVisible();
      await expect.poll(() => adLines(debugLog).failed).toEqual([expect.stringContaining('web ads are off in this build')]);
      await page.waitForTimeout(500);
      await expect(page.getByText(AD_LAYER)).toHaveCount(0);
      expect(adLines(debugLog).loaded).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  }
});
