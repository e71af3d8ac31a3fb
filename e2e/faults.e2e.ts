import type { Locator, Page } from '@playwright/test';

import { masculinosRows } from '../src/catalog/data/masculinos';
import { postagensRows } from '../src/catalog/data/postagens';
import { seededRandom } from '../src/testing/seededRandom';
import {
  adLines,
  card,
  closeAd, closeAds,
  expect,
  openApp,
  openHome,
  pastDoubleTap,
  PICTURE_HOST,
  PICTURE_HOST_HEADERS,
  readClipboard,
  routePictures,
  shown,
  shownText,
  test,
} from './fixtures';

const firstMen = masculinosRows[0]!;
const firstPost = postagensRows[0]!;
const ids = (row: { id1: string; id2: string; id3?: string; id4?: string }) =>
  [row.id1, row.id2, row.id3, row.id4].filter((id): id is string => id !== undefined);

const COPY = 'Clique para Copiar o ID';
const LOADING = 'Carregando Anúncio...';
const SHORT = 'Código copiado, espero que goste! 💖';
const COPY_FAILED = 'Área de transferência: a cópia falhou: ';

/** Copies every block of the men's detail screen on screen and checks the clipboard each time. */
async function copyEveryBlock(page: Page, row: typeof firstMen) {
  const expected = ids(row);
  await expect(shownText(page, COPY)).toHaveCount(expected.length);
  for (const [n, id] of expected.entries()) {
    await shownText(page, COPY).nth(n).click();
    // The dialog's ID button may stand where the copy button was.
    await expect(shownText(page, id)).toBeVisible();
    await pastDoubleTap(page);
    await shownText(page, id).click();
    await expect.poll(() => readClipboard(page)).toBe(id);
    if (n === 0) {
      // Flow A: the notice goes by itself after 2 s, and its ad is requested then, arriving a moment
      // later over the dialog, which stays until "Cancelar".
      await expect(shownText(page, LOADING)).toHaveCount(0, { timeout: 5_000 });
      await expect(page.getByText('Anúncio de teste')).toBeVisible({ timeout: 5_000 });
      await closeAds(page, 0);
      await shownText(page, 'Cancelar').click();
    } else {
      // Flow C: the short notice stays until back.
      await expect(shownText(page, SHORT)).toBeVisible();
      await page.goBack();
      await expect(shownText(page, SHORT)).toHaveCount(0);
    }
  }
}

async function openMenDetail(page: Page) {
  await shownText(page, 'Masculino').click();
  await closeAd(page);
  await card(page, firstMen.titulo).first().click();
  await expect(page.getByTestId('detail-masculino').filter({ visible: true })).toBeVisible();
}

test.describe('faults', () => {
  test('offline after start: every screen still works and every copy button copies its own ID', async ({ page, pageErrors }) => {
    await openHome(page);
    await page.context().setOffline(true);
    await openMenDetail(page);
    await copyEveryBlock(page, firstMen);
    await expect(page.getByText(/erro|error/i)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('picture host unreachable from the start: empty pictures, and nothing else changes', async ({ browser }) => {
    const page = await browser.newPage({ permissions: ['clipboard-read', 'clipboard-write'] });
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));
    const requested = await routePictures(page, 'fail');
    await openHome(page);
    await expect(card(page, firstPost.titulo).first()).toBeVisible();
    await openMenDetail(page);
    await copyEveryBlock(page, firstMen);
    expect(requested.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  test('a double click on a card opens one detail screen', async ({ page, pageErrors }) => {
    await openHome(page);
    await card(page, firstPost.titulo).first().dblclick();
    await expect(page.getByTestId('detail-postagens').filter({ visible: true })).toHaveCount(1);
    await page.goBack();
    await expect(shownText(page, 'Vellmora Roupas IDs')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  const steps = [
    ['A', 'the copy dialog', 1, 'dialog'],
    ['A', 'the loading notice over the dialog', 1, 'notice'],
    ['C', 'the short notice', 2, 'notice'],
  ] as const;
  for (const [flow, what, block, at] of steps) {
    test(`back on ${what} (flow ${flow}) closes only it`, async ({ page }) => {
      await openHome(page);
      await openMenDetail(page);
      await shownText(page, COPY).nth(block - 1).click();
      if (at === 'notice') await shownText(page, ids(firstMen)[block - 1]!).click();
      await page.goBack();
      if (flow === 'A' && at === 'notice') {
        await expect(shownText(page, LOADING)).toHaveCount(0);
        await expect(shownText(page, 'Clique para Copiar')).toBeVisible();
        // The wait still ends with its ad and closes nothing else.
        await expect(page.getByText('Anúncio de teste')).toBeVisible({ timeout: 5_000 });
        await closeAds(page, 0);
        await expect(shownText(page, 'Clique para Copiar')).toBeVisible();
      } else {
        await expect(shownText(page, 'Clique para Copiar')).toHaveCount(0);
        await expect(shownText(page, SHORT)).toHaveCount(0);
      }
      await expect(page.getByTestId('detail-masculino').filter({ visible: true })).toBeVisible();
    });
  }

  test('flow B: back on the loading notice closes it; the detail screen stays', async ({ page }) => {
    await openHome(page);
    await card(page, firstPost.titulo).first().click();
    await shownText(page, COPY).nth(2).click();
    await expect(shownText(page, firstPost.id3!)).toBeVisible();
    await pastDoubleTap(page);
    await shownText(page, firstPost.id3!).click();
    await expect(shownText(page, LOADING)).toBeVisible();
    await page.goBack();
    await expect(shownText(page, LOADING)).toHaveCount(0);
    await expect(page.getByText('Anúncio de teste')).toBeVisible({ timeout: 5_000 });
    await closeAds(page, 0);
    await expect(page.getByTestId('detail-postagens').filter({ visible: true })).toBeVisible();
  });
});

/** The host pictures on screen: each one's address and whether it shows (a failed one has no width, or has left the page). */
function picturesOnScreen(page: Page) {
  return page.evaluate((host) => {
    const onScreen = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
    };
    return Array.from(document.querySelectorAll('img'))
      .filter((img) => img.src.startsWith(host) && onScreen(img))
      .map((img) => ({ url: img.src, shows: img.complete && img.naturalWidth > 0 }));
  }, PICTURE_HOST);
}

const cachedPictures = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('catalog-pictures')).keys()).map((request) => request.url));

test.describe('a picture host that fails, then recovers', () => {
  const failures = [
    ['404', { status: 404, contentType: 'text/plain', headers: PICTURE_HOST_HEADERS, body: 'not found' }],
    ['500', { status: 500, contentType: 'text/html', headers: PICTURE_HOST_HEADERS, body: '<h1>Internal Server Error</h1>' }],
    ['a page in place of the picture', { status: 200, contentType: 'text/html', headers: PICTURE_HOST_HEADERS, body: '<html>Wi-Fi login</html>' }],
    ['garbage with a picture type', { status: 200, contentType: 'image/png', headers: PICTURE_HOST_HEADERS, body: 'not a picture at all' }],
  ] as const;
  for (const [what, answer] of failures) {
    test(`${what}: nothing of it is kept; after the recovery every picture shows, and offline too`, async ({ page, pageErrors }) => {
      const hostRoute = `${PICTURE_HOST}/**`;
      await page.context().route(hostRoute, (route) => route.fulfill(answer));
      await openHome(page);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      // Now through the service worker, which is where a bad answer could be kept.
      await page.reload();
      await expect(shownText(page, 'Vellmora Roupas IDs')).toBeVisible({ timeout: 15_000 });
      await closeAd(page);
      const first = card(page, firstPost.titulo).first();
      await expect(first).toBeVisible();
      expect((await picturesOnScreen(page)).filter((picture) => picture.shows)).toEqual([]);
      expect(await cachedPictures(page)).toEqual([]);

      await page.context().unroute(hostRoute);
      await routePictures(page);
      await page.reload();
      await expect(shownText(page, 'Vellmora Roupas IDs')).toBeVisible({ timeout: 15_000 });
      await closeAd(page);
      await expect.poll(async () => (await picturesOnScreen(page)).filter((picture) => !picture.shows)).toEqual([]);
      const seen = (await picturesOnScreen(page)).map((picture) => picture.url);
      expect(seen.length).toBeGreaterThanOrEqual(2);

      // Kept once shown: offline, a reload shows them from the worker's cache.
      await expect.poll(() => cachedPictures(page)).toEqual(expect.arrayContaining(seen));
      await page.context().unrouteAll();
      await page.context().route(hostRoute, (route) => route.abort('internetdisconnected'));
      await page.context().setOffline(true);
      await page.reload();
      await expect(shownText(page, 'Vellmora Roupas IDs')).toBeVisible({ timeout: 15_000 });
      await closeAd(page);
      await expect.poll(async () => (await picturesOnScreen(page)).filter((picture) => picture.shows).map((picture) => picture.url)).toEqual(
        expect.arrayContaining(seen),
      );
      expect(pageErrors).toEqual([]);
    });
  }
});

/**
 * Presses that reach a button before the page has drawn what the first one did, as on a phone
 * whose touches are matched against views the app has already closed or covered.
 */
async function burst(target: Locator, presses: number) {
  await target.evaluate((el, n) => {
    const button = el.closest('[role="button"]') ?? el;
    for (let i = 0; i < n; i += 1) (button as HTMLElement).click();
  }, presses);
}

test.describe('one interstitial per press the player can see', () => {
  const copies = [
    ['B', 'a post, block 2', 'postagens', firstPost, 2],
    ['A', "a men's entry, block 1", 'masculino', firstMen, 1],
  ] as const;
  for (const [flow, what, section, row, block] of copies) {
    test(`three presses on the ID button of ${what} (flow ${flow}): one copy, one ad`, async ({ page, debugLog, pageErrors }) => {
      await openHome(page);
      if (section === 'masculino') await openMenDetail(page);
      else await card(page, row.titulo).first().click();
      await shownText(page, COPY).nth(block - 1).click();
      const before = adLines(debugLog).loaded.length;
      const id = ids(row)[block - 1]!;
      await burst(shownText(page, id), 3);
      await expect.poll(() => readClipboard(page)).toBe(id);
      await expect(page.getByTestId('simulated-ad')).toHaveCount(1, { timeout: 5_000 });
      // A second ad would follow its press by 2 s and its request by 300 ms.
      await page.waitForTimeout(1_000);
      expect(adLines(debugLog).loaded.length - before).toBe(1);
      await expect(page.getByTestId('simulated-ad')).toHaveCount(1);
      expect(pageErrors).toEqual([]);
    });
  }

  test('20 presses on a category button: one screen and one ad request', async ({ page, debugLog }) => {
    await openHome(page);
    const before = adLines(debugLog).loaded.length;
    await burst(shownText(page, 'Times'), 20);
    await expect(page.getByText('Anúncio de teste')).toBeVisible();
    await page.waitForTimeout(1_000);
    expect(adLines(debugLog).loaded.length - before).toBe(1);
    expect(await closeAds(page, 0)).toBe(1);
    await expect(shownText(page, 'IDs de Camisas de Time')).toBeVisible();
    await page.goBack();
    await expect(shownText(page, 'Vellmora Roupas IDs')).toBeVisible();
    await expect(shownText(page, 'IDs de Camisas de Time')).toHaveCount(0);
  });
});

test.describe('a copy the clipboard refuses', () => {
  /** The browser's own refusal: the async clipboard rejects with NotAllowedError. */
  async function denyClipboardWrite(page: Page) {
    const cdp = await page.context().newCDPSession(page);
    const { targetInfo } = await cdp.send('Target.getTargetInfo');
    await cdp.send('Browser.setPermission', {
      permission: { name: 'clipboard-write' },
      setting: 'denied',
      origin: new URL(page.url()).origin,
      // The test context granted it; the refusal must override that grant, not the default context's.
      ...(targetInfo.browserContextId !== undefined && { browserContextId: targetInfo.browserContextId }),
    });
  }

  async function copyPostBlock2(page: Page) {
    await card(page, firstPost.titulo).first().click();
    await shownText(page, COPY).nth(1).click();
    await shownText(page, firstPost.id2).click();
  }

  test('with only the async clipboard refused, the older copy path copies the exact ID', async ({ page, debugLog }) => {
    await openHome(page);
    await denyClipboardWrite(page);
    await copyPostBlock2(page);
    await expect.poll(() => readClipboard(page)).toBe(firstPost.id2);
    await expect(shownText(page, 'Código copiado para a área de transferência')).toBeVisible();
    expect(debugLog.filter((l) => l.startsWith(COPY_FAILED))).toEqual([]);
  });

  test('with both paths refused: the failure snack bar, one log line, no success text; notice and ad as usual', async ({ page, debugLog }) => {
    // Every copy command fails too, as on a page that may not touch the clipboard at all.
    await page.addInitScript(() => {
      document.execCommand = () => false;
    });
    await openHome(page);
    // The clipboard is the browser's, shared with the tests before this one: mark it first.
    await page.evaluate(() => navigator.clipboard.writeText('antes da cópia'));
    await denyClipboardWrite(page);
    await copyPostBlock2(page);
    await expect(shownText(page, 'Não foi possível copiar o código')).toBeVisible();
    await expect(shownText(page, 'Carregando Anúncio...')).toBeVisible();
    await expect(page.getByText('Anúncio de teste')).toBeVisible({ timeout: 5_000 });
    const failures = debugLog.filter((l) => l.startsWith(COPY_FAILED));
    expect(failures).toHaveLength(1);
    expect(failures[0]).toContain('NotAllowedError');
    await expect(page.getByText('Código copiado para a área de transferência')).toHaveCount(0);
    expect(await readClipboard(page)).toBe('antes da cópia');
  });
});

test('a seeded monkey: 300 random taps and back actions, no error, and home is still reachable', async ({ page, pageErrors }) => {
  // About two minutes alone, mostly waiting out taps on what takes none; the other workers can slow it by half.
  test.setTimeout(300_000);
  // Links opened outside the app come up as new tabs: close them and carry on.
  page.context().on('page', (tab) => void tab.close());
  await page.goto('about:blank');
  await openHome(page);
  const next = seededRandom(4242);
  let left = 0;
  // Back on the bottom-most screen leaves the app, as it should: then come back in.
  const back = async () => {
    await page.goBack({ timeout: 5_000 }).catch(() => undefined);
    if (!page.url().startsWith('http://127.0.0.1')) {
      left += 1;
      await openApp(page);
    }
  };
  for (let move = 0; move < 300; move += 1) {
    const targets = page.locator('[role="button"], input').filter({ visible: true });
    const count = await targets.count();
    if (next() < 0.2 || count === 0) {
      await back();
      continue;
    }
    const target = targets.nth(Math.floor(next() * count));
    // The screen may have changed since the count: a target gone must not hold the monkey until the test's end.
    const tag = await target.evaluate((el) => el.tagName, undefined, { timeout: 500 }).catch(() => '');
    if (tag === 'INPUT') await target.fill('ca', { timeout: 500 }).catch(() => undefined);
    else await target.click({ timeout: 500 }).catch(() => undefined);
  }
  expect(pageErrors).toEqual([]);
  test.info().annotations.push({ type: 'left the app', description: String(left) });
  await closeAds(page);

  // Whatever is open can be closed by back, and home can be reached from any screen.
  const overlay = page.getByRole('button', { name: /^(Fechar|Fechar anúncio)$/ }).filter({ visible: true });
  for (let i = 0; i < 15 && (await shownText(page, 'Vellmora Roupas IDs').count()) === 0; i += 1) {
    const home = shown(page, 'Início');
    if ((await overlay.count()) > 0 || (await home.count()) === 0) await back();
    else await home.first().click({ timeout: 1_000 }).catch(() => undefined);
    await page.waitForTimeout(400);
  }
  await expect(shownText(page, 'Vellmora Roupas IDs')).toBeVisible();
  expect(await overlay.count()).toBe(0);
  expect(pageErrors).toEqual([]);
});
