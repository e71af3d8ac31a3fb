/*
 * Proves that the exported app can be installed and goes on working without a network once it has
 * been visited. The offline tests share one order: open home online, wait until the service worker
 * controls the page, cut the network, then use the app from what the worker kept. Expected picture
 * addresses are built from the first catalog rows and compared both with the images the page has
 * loaded and with the entries in the worker's cache. Script names are read from the build folder
 * while the tests are being collected, so the export has to exist first.
 */
import { readdirSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { masculinosRows } from '../src/catalog/data/masculinos';
import { postagensRows } from '../src/catalog/data/postagens';
import { card, closeAd, expect, openHome, PICTURE_HOST, PICTURE_SITE, readClipboard, shownText, test } from './fixtures';
import { SCREENS } from './screens';

/** Every script of the exported build: the start script and the chunk the app fetches after start. */
const SCRIPTS = readdirSync('dist/_expo/static/js/web').filter((name) => name.endsWith('.js'));

const firstMen = masculinosRows[0]!;
const firstPost = postagensRows[0]!;
/**
 * A row may leave picture fields undefined. Dropping them here keeps a row with two pictures from
 * expecting four addresses.
 */
const menPictures = [firstMen.imagem1, firstMen.imagem2, firstMen.imagem3, firstMen.imagem4].filter((key): key is string => key !== undefined);
const pictureUrl = (key: string) => `${PICTURE_HOST}/${key}.png`;

/** The picture addresses under `scope` that have loaded (a picture that failed has no width). */
function loadedPictures(scope: Locator): Promise<string[]> {
  // The read happens once, without waiting, and gives an empty list when nothing matches, so
  // callers poll it. Sorting makes the result independent of page order; expected lists of several
  // pictures must be sorted too.
  return scope.locator('img').evaluateAll((images) =>
    (images as HTMLImageElement[])
      .filter((img) => img.complete && img.naturalWidth > 0)
      .map((img) => img.currentSrc)
      .sort(),
  );
}

/** What the service worker keeps of the catalog pictures. */
function cachedPictures(page: Page): Promise<string[]> {
  // Opening a cache that does not exist creates it empty, so before the worker has stored anything
  // this gives an empty list instead of failing.
  return page.evaluate(async () => (await (await caches.open('catalog-pictures')).keys()).map((request) => request.url));
}

/**
 * Needs home on show with its ad already closed. The list's own ad is closed before the card under
 * it is clicked.
 */
async function openMenDetail(page: Page): Promise<Locator> {
  await shownText(page, 'Masculino').click();
  await closeAd(page);
  await card(page, firstMen.titulo).first().click();
  const detail = page.getByTestId('detail-masculino').filter({ visible: true });
  await expect(detail).toBeVisible();
  return detail;
}

test.describe('installed and offline', () => {
  test('the page names its web app manifest: installable as "Quarlin"', async ({ page, request }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const answer = await request.get(href!);
    expect(answer.headers()['content-type']).toBe('application/manifest+json');
    const manifest = await answer.json();
    expect(manifest).toMatchObject({ name: 'Quarlin', short_name: 'Quarlin', lang: 'pt-BR', display: 'standalone', theme_color: '#673AB7', start_url: '/' });
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      const answer = await request.get(icon.src);
      expect(answer.ok()).toBe(true);
      expect(answer.headers()['content-type']).toBe('image/png');
    }
    // Further sizes are allowed and order does not matter, but these two must be there.
    expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  });

  test('after one visit: offline, a reload brings the detail screen back and home opens, with their pictures, and copying works', async ({
    page,
    pageErrors,
    pictureRequests,
  }) => {
    // As on a slow network, the worker arrives only after home's first pictures have loaded.
    let releaseWorker = () => undefined as void;
    // The promise runs its callback at once, so `releaseWorker` is the real resolver before the
    // route below is registered. Once released, later requests for the worker script pass straight
    // through.
    const workerHeld = new Promise<void>((resolve) => (releaseWorker = resolve));
    await page.context().route('**/sw.js', async (route) => {
      await workerHeld;
      await route.continue();
    });
    await openHome(page);
    await expect.poll(() => loadedPictures(card(page, firstPost.titulo).first())).toEqual([pictureUrl(firstPost.imagem1)]);
    // A copy, because the live list keeps growing. These pictures were requested while no worker
    // existed, so finding them in the cache at the end shows the worker also keeps what was loaded
    // before it.
    const shownBeforeWorker = [...pictureRequests];
    releaseWorker();
    // The page was loaded without a worker and is not reloaded here, so this passes only if the
    // new worker claims pages that are already open.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    let detail = await openMenDetail(page);
    await expect.poll(() => loadedPictures(detail)).toEqual(menPictures.map(pictureUrl).sort());
    expect(pictureRequests).toEqual(expect.arrayContaining(menPictures.map(pictureUrl)));

    // From here on only the service worker's caches can answer.
    await page.context().unrouteAll();
    // These aborts must come after `unrouteAll`, which would remove them as well.
    for (const host of [PICTURE_HOST, PICTURE_SITE]) await page.context().route(`${host}/**`, (route) => route.abort('internetdisconnected'));
    await page.context().setOffline(true);
    // The reload keeps the detail screen: the worker answers its address with the page.
    await page.reload();
    detail = page.getByTestId('detail-masculino').filter({ visible: true });
    await expect(detail).toBeVisible({ timeout: 15_000 });
    await closeAd(page);
    await expect.poll(() => loadedPictures(detail)).toEqual(menPictures.map(pictureUrl).sort());
    await shownText(page, 'Clique para Copiar o ID').nth(1).click();
    await shownText(page, firstMen.id2).click();
    await expect.poll(() => readClipboard(page)).toBe(firstMen.id2);

    // A full page load instead of a step back inside the app, so home's page, scripts and pictures
    // are all fetched again while offline.
    await page.goto('/');
    await expect(shownText(page, 'Vellmora Roupas IDs')).toBeVisible({ timeout: 15_000 });
    await closeAd(page);
    await expect.poll(() => loadedPictures(card(page, firstPost.titulo).first())).toEqual([pictureUrl(firstPost.imagem1)]);
    // The browser may still hold decoded pictures in memory across a reload: the worker's cache must have them itself.
    expect(await cachedPictures(page)).toEqual(expect.arrayContaining([...shownBeforeWorker, ...menPictures.map(pictureUrl)]));
    expect(pageErrors).toEqual([]);
  });

  test('the worker keeps every script of the build, the chunk fetched after start included', async ({ page }) => {
    // With a single script there would be no later chunk, and the check below would prove nothing
    // about one.
    expect(SCRIPTS.length).toBeGreaterThan(1);
    await openHome(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // Looks through every cache, so the test does not depend on cache names. It reads once without
    // polling: the scripts must already be stored when the worker takes control.
    const kept = await page.evaluate(async () => {
      const names = await caches.keys();
      const requests = await Promise.all(names.map(async (name) => (await caches.open(name)).keys()));
      return requests.flat().map((request) => new URL(request.url).pathname);
    });
    expect(kept).toEqual(expect.arrayContaining(SCRIPTS.map((name) => `/_expo/static/js/web/${name}`)));
  });

  for (const screen of SCREENS) {
    test(`after one visit to home only, offline: ${screen.name}`, async ({ page, pageErrors }) => {
      await openHome(page);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      // Home is the one screen opened so far, so nothing was loaded by visiting the screen under
      // test beforehand.
      await page.context().setOffline(true);
      await screen.open(page);
      expect(pageErrors).toEqual([]);
    });
  }
});
