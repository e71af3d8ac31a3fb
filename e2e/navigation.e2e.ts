import type { Locator, Page } from '@playwright/test';

import { masculinosRows } from '../src/catalog/data/masculinos';
import { postagensRows } from '../src/catalog/data/postagens';
import { NAVIGATOR_ROUTES } from '../src/navigation/stackWindow';
import { card, closeAd, expect, openHome, pastDoubleTap, routePictures, shown, shownText, test } from './fixtures';

const firstPost = postagensRows[0]!;
const firstMen = masculinosRows[0]!;
const HOME_TITLE = 'Vellmora Roupas IDs';
const MEN_TITLE = 'IDs de Roupas Masculinas';
const MENU_ITEM = 'Verificar Atualizações';

/** The stack as the page holds it: one element per route, bottom first, with its key as id. */
function stackInPage(page: Page) {
  return page.evaluate(() => {
    const frames = [...document.querySelectorAll<HTMLElement>('[data-testid="stack-route"]')];
    return {
      keys: frames.map((frame) => frame.id),
      shown: frames.filter((frame) => frame.checkVisibility()).map((frame) => frame.id),
      /** Routes the navigator holds; the held ones are bare hidden elements. */
      inNavigator: frames.filter((frame) => !frame.hidden).length,
      /** Routes that draw their screen. */
      drawn: frames.filter((frame) => frame.childElementCount > 0).length,
    };
  });
}

const depthInPage = (page: Page) => stackInPage(page).then((stack) => stack.keys.length);
const detailShown = (page: Page, section: string) => page.getByTestId(`detail-${section}`).filter({ visible: true });

test.describe('a long stack', () => {
  test('open a post, back, 14 × the home item: 16 browser backs walk every screen back in order, and the app is never left', async ({
    page,
    pageErrors,
  }) => {
    await openHome(page);
    const app = page.url();
    await card(page, firstPost.titulo).first().click();
    await expect(detailShown(page, 'postagens')).toBeVisible();
    // The detail screen's back pushes a new home screen over it.
    await page.goBack();
    await expect(shownText(page, HOME_TITLE)).toBeVisible();
    for (let n = 3; n <= 16; n += 1) {
      await shown(page, 'Início').click();
      await expect.poll(() => depthInPage(page)).toBe(n);
      // The new home's item stands where the last one was.
      await pastDoubleTap(page);
    }
    const session = (await stackInPage(page)).keys;
    expect(new Set(session).size).toBe(16);
    // Each was the top once: the navigator's routes are all drawn.
    expect(await stackInPage(page)).toEqual({ keys: session, shown: [session[15]], inNavigator: NAVIGATOR_ROUTES, drawn: NAVIGATOR_ROUTES });
    const firstInNavigator = 16 - NAVIGATOR_ROUTES;

    for (let n = 14; n >= 1; n -= 1) {
      await page.goBack();
      await expect.poll(() => stackInPage(page)).toEqual({
        keys: session.slice(0, n + 1),
        shown: [session[n]],
        inNavigator: Math.min(n + 1, NAVIGATOR_ROUTES),
        // A route back from the held ones is drawn once the walk reaches it, not while it waits below.
        drawn: n >= firstInNavigator ? n - firstInNavigator + 1 : 1,
      });
      await expect(shownText(page, HOME_TITLE)).toBeVisible();
    }
    await page.goBack();
    await expect.poll(() => stackInPage(page)).toEqual({ keys: session.slice(0, 1), shown: session.slice(0, 1), inNavigator: 1, drawn: 1 });
    await expect(detailShown(page, 'postagens')).toBeVisible();
    // Back on the detail screen, alone on the stack: a new home over it, the app still open.
    await page.goBack();
    await expect.poll(() => depthInPage(page)).toBe(2);
    await expect(shownText(page, HOME_TITLE)).toBeVisible();
    await expect(detailShown(page, 'postagens')).toHaveCount(0);
    expect(page.url()).toBe(app);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('browser back', () => {
  test('in a tab whose first page is the app: after a back on the bottom home, back still closes the menu and pops a list', async ({
    page,
    baseURL,
  }) => {
    // Opened from a link in a new tab: the app is the tab's first history entry.
    await page.setContent(`<a href="${baseURL}/" target="_blank">Quarlin</a>`);
    const [tab] = await Promise.all([page.context().waitForEvent('page'), page.getByText('Quarlin').click()]);
    await routePictures(tab);
    await expect(tab.getByText(HOME_TITLE)).toBeVisible({ timeout: 15_000 });
    await closeAd(tab);
    // The app's entry and the trap above it: nothing before the app.
    expect(await tab.evaluate(() => history.length)).toBe(2);

    await tab.goBack();
    await expect(shownText(tab, HOME_TITLE)).toBeVisible();

    await shown(tab, 'Abrir menu').click();
    await expect(shownText(tab, MENU_ITEM)).toBeInViewport();
    await tab.goBack();
    await expect(shownText(tab, MENU_ITEM)).toHaveCount(0);

    await shownText(tab, 'Masculino').click();
    await closeAd(tab);
    await expect(shownText(tab, MEN_TITLE)).toBeVisible();
    await tab.goBack();
    await expect(shownText(tab, HOME_TITLE)).toBeVisible();
    await expect(shownText(tab, MEN_TITLE)).toHaveCount(0);
    await tab.close();
  });

  test('with a page before the app, a back on the bottom home leaves for it', async ({ page, baseURL }) => {
    await page.goto('/metadata.json');
    await openHome(page);
    await page.goBack();
    await expect.poll(() => page.url()).toBe(`${baseURL}/metadata.json`);
  });
});

test.describe('Escape on a computer', () => {
  async function escape(page: Page, closes: Locator) {
    await expect(closes).toBeVisible();
    const stack = await stackInPage(page);
    await page.keyboard.press('Escape');
    await expect(closes).toHaveCount(0);
    expect(await stackInPage(page)).toEqual(stack);
  }

  test('closes the ad, the side menu, the information dialog, the notices and the copy dialog, and never a screen', async ({ page }) => {
    await openHome(page);
    await shown(page, 'Abrir menu').click();
    await shownText(page, 'Informações').click();
    await escape(page, page.getByText(/^Esse aplicativo não é dos mesmos desenvolvedores de Vellmora/));
    await escape(page, shownText(page, MENU_ITEM));

    await shownText(page, 'Masculino').click();
    await escape(page, page.getByText('Anúncio de teste'));
    await page.keyboard.press('Escape');
    await expect(shownText(page, MEN_TITLE)).toBeVisible();

    await card(page, firstMen.titulo).first().click();
    await expect(detailShown(page, 'masculino')).toBeVisible();
    // Block 2 runs flow C: the short notice stays until closed.
    await shownText(page, 'Clique para Copiar o ID').nth(1).click();
    await shownText(page, firstMen.id2).click();
    await escape(page, shownText(page, 'Código copiado, espero que goste! 💖'));
    // Block 1 runs flow A: the loading notice over the copy dialog, each closed in turn.
    await shownText(page, 'Clique para Copiar o ID').first().click();
    await shownText(page, firstMen.id1).click();
    await escape(page, shownText(page, 'Carregando Anúncio...'));
    await escape(page, shownText(page, 'Clique para Copiar'));
    await escape(page, page.getByText('Anúncio de teste'));

    // A bare detail screen: Escape does what back does to overlays only, so nothing.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    await expect(detailShown(page, 'masculino')).toBeVisible();
    expect(await depthInPage(page)).toBe(2);
  });
});

test.describe('a screen shown again', () => {
  /** The scroll offset of the element shown with this test id, and the cards in view. */
  function scrolled(page: Page, testId: string) {
    return page.evaluate((id) => {
      const el = [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].find((e) => e.checkVisibility());
      if (!el) return null;
      const box = el.getBoundingClientRect();
      const inView = [...el.querySelectorAll('[role="button"][aria-label]')]
        .filter((card) => {
          const r = card.getBoundingClientRect();
          return r.bottom > box.top && r.top < box.bottom;
        })
        .map((card) => card.getAttribute('aria-label'));
      return { top: el.scrollTop, inView };
    }, testId);
  }

  async function scrollBy(page: Page, testId: string, dy: number) {
    const view = page.getByTestId(testId).filter({ visible: true });
    // The grid builds its cards in batches: wait until there is room to scroll that far.
    await expect.poll(() => view.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThanOrEqual(dy);
    await view.hover();
    await page.mouse.wheel(0, dy);
    await expect.poll(() => scrolled(page, testId).then((s) => s?.top)).toBe(dy);
  }

  test('the home grid comes back where it was after a list over it closes', async ({ page }) => {
    await openHome(page);
    await scrollBy(page, 'item-grid', 1051);
    const before = await scrolled(page, 'item-grid');
    // The category buttons scrolled away with the grid; press one without scrolling the page back.
    await shownText(page, 'Masculino').dispatchEvent('click');
    await closeAd(page);
    await expect(shownText(page, MEN_TITLE)).toBeVisible();
    await page.goBack();
    await expect(shownText(page, MEN_TITLE)).toHaveCount(0);
    await expect.poll(() => scrolled(page, 'item-grid')).toEqual(before);
  });

  test('a detail screen comes back where it was after the list its back pushed closes', async ({ page }) => {
    await openHome(page);
    await shownText(page, 'Masculino').click();
    await closeAd(page);
    await card(page, firstMen.titulo).first().click();
    await expect(detailShown(page, 'masculino')).toBeVisible();
    await scrollBy(page, 'detail-content', 400);
    await page.goBack();
    await expect(shownText(page, MEN_TITLE)).toBeVisible();
    await page.goBack();
    await expect(detailShown(page, 'masculino')).toBeVisible();
    await expect.poll(() => scrolled(page, 'detail-content').then((s) => s?.top)).toBe(400);
  });
});
