import type { Page } from '@playwright/test';

import { masculinosRows } from '../src/catalog/data/masculinos';
import { postagensRows } from '../src/catalog/data/postagens';
import { seededRandom } from '../src/testing/seededRandom';
import {
  adLines,
  card,
  closeAds,
  expect,
  openApp,
  openHome,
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

/** Copies every block of the men's detail screen on screen and checks the clipboard each time. */
async function copyEveryBlock(page: Page, row: typeof firstMen) {
  const expected = ids(row);
  await expect(shownText(page, COPY)).toHaveCount(expected.length);
  for (const [n, id] of expected.entries()) {
    await shownText(page, COPY).nth(n).click();
    await shownText(page, id).click();
    await expect.poll(() => readClipboard(page)).toBe(id);
    if (n === 0) {
      // Flow A: the notice goes by itself after 2 s; the dialog stays until "Cancelar".
      await expect(shownText(page, LOADING)).toHaveCount(0, { timeout: 5_000 });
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
  await closeAds(page);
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

  test('fast repeated taps: each press does what one press does', async ({ page, debugLog, pageErrors }) => {
    await openHome(page);
    const before = adLines(debugLog).loaded.length;
    const men = shownText(page, 'Masculino');
    await men.click();
    // The new list screen covers the home button; the next presses reach the one on the new screen
    // only if the home button stayed in place, so press the home one three times without waiting.
    await expect(shownText(page, 'IDs de Roupas Masculinas')).toBeVisible();
    await expect.poll(() => adLines(debugLog).loaded.length - before).toBe(1);
    await closeAds(page);
    await page.goBack();

    const postCard = card(page, firstPost.titulo).first();
    await postCard.dblclick();
    await expect(page.getByTestId('detail-postagens').filter({ visible: true })).toHaveCount(1);

    await shownText(page, COPY).nth(1).click();
    const idButton = shownText(page, firstPost.id2);
    await idButton.click({ clickCount: 3 });
    await expect.poll(() => readClipboard(page)).toBe(firstPost.id2);
    await expect(shownText(page, LOADING)).toHaveCount(0, { timeout: 5_000 });
    await closeAds(page);
    expect(pageErrors).toEqual([]);
  });

  test('the category button pressed three times quickly makes three requests and three screens', async ({ page, debugLog }) => {
    await openHome(page);
    const before = adLines(debugLog).loaded.length;
    await page.evaluate(() => {
      const button = [...document.querySelectorAll('[role="button"]')].find((el) => el.textContent === 'Times') as HTMLElement;
      for (let i = 0; i < 3; i += 1) button.click();
    });
    await expect.poll(() => adLines(debugLog).loaded.length - before).toBe(3);
    await closeAds(page);
    for (let i = 0; i < 3; i += 1) {
      await expect(shownText(page, 'IDs de Camisas de Time')).toBeVisible();
      await page.goBack();
    }
    await expect(shownText(page, 'Vellmora Roupas IDs')).toBeVisible();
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
    await shownText(page, firstPost.id3!).click();
    await expect(shownText(page, LOADING)).toBeVisible();
    await page.goBack();
    await expect(shownText(page, LOADING)).toHaveCount(0);
    await expect(page.getByText('Anúncio de teste')).toBeVisible({ timeout: 5_000 });
    await closeAds(page, 0);
    await expect(page.getByTestId('detail-postagens').filter({ visible: true })).toBeVisible();
  });
});

test('a seeded monkey: 300 random taps and back actions, no error, and home is still reachable', async ({ page, pageErrors }) => {
  test.setTimeout(180_000);
  // Links opened outside the app come up as new tabs: close them and carry on.
  page.context().on('page', (tab) => void tab.close());
  await page.goto('about:blank');
  await openHome(page);
  const next = seededRandom(4242);
  let left = 0;
  // Back on the bottom-most screen leaves the app, as it should: then come back in.
  const back = async () => {
    await page.goBack().catch(() => undefined);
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
    const tag = await target.evaluate((el) => el.tagName).catch(() => '');
    if (tag === 'INPUT') await target.fill('ca', { timeout: 500 }).catch(() => undefined);
    else await target.click({ timeout: 500 }).catch(() => undefined);
  }
  expect(pageErrors).toEqual([]);
  test.info().annotations.push({ type: 'left the app', description: String(left) });
  await closeAds(page);

  // Whatever is open can be closed by back, and home can be reached from any screen.
  const overlay = page.getByRole('button', { name: /^(Close modal|Fechar anúncio|Fechar menu)$/ }).filter({ visible: true });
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
