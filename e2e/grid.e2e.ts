import type { Page } from '@playwright/test';

import { acessoriosRows } from '../src/catalog/data/acessorios';
import { femininasRows } from '../src/catalog/data/femininas';
import { masculinosRows } from '../src/catalog/data/masculinos';
import { postagensRows } from '../src/catalog/data/postagens';
import { timesRows } from '../src/catalog/data/times';
import { expect, openApp, openHome, shown, shownText, test } from './fixtures';

/** Every grid, reached with `?ads=fail` so that no interstitial covers it when it first shows. */
const GRIDS = [
  { name: 'home', button: null, title: 'Vellmora Roupas IDs', rows: postagensRows },
  { name: 'men', button: 'Masculino', title: 'IDs de Roupas Masculinas', rows: masculinosRows },
  { name: 'women', button: 'Feminino', title: 'IDs de Roupas Feminina', rows: femininasRows },
  { name: 'team shirts', button: 'Times', title: 'IDs de Camisas de Time', rows: timesRows },
  { name: 'accessories', button: 'Acessórios', title: 'IDs de Acessórios', rows: acessoriosRows },
] as const;

const WHEEL_PX = 150;

/**
 * Watches the visible grid every animation frame: whether its scroll position
 * ever sat at the end of what it had drawn while the last card was not yet
 * there (an early end), and when the last card's title first showed.
 */
function watchBurst(lastTitle: string) {
  const probe = { earlyEnds: 0, reachedAt: 0 };
  window.__burst = probe;
  const lastShown = (grid: Element) => {
    const walker = document.createTreeWalker(grid, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.trim() !== lastTitle) continue;
      const r = node.parentElement!.getBoundingClientRect();
      if (r.height > 0 && r.top >= 0 && r.bottom <= innerHeight) return true;
    }
    return false;
  };
  const frame = () => {
    const grid = [...document.querySelectorAll('[data-testid="item-grid"]')].find((el) => el.checkVisibility());
    if (grid) {
      if (lastShown(grid)) {
        probe.reachedAt = performance.now();
        return;
      }
      if (grid.scrollTop > 0 && grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1) probe.earlyEnds += 1;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function openGrid(page: Page, grid: (typeof GRIDS)[number]) {
  await openApp(page, '?ads=fail');
  if (grid.button) await shownText(page, grid.button).click();
  await expect(shownText(page, grid.title)).toBeVisible();
}

test.describe('the grids', () => {
  for (const grid of GRIDS) {
    test(`${grid.name}: a burst of wheel events from the first frame reaches the last card at once, with no early end`, async ({ page }) => {
      const last = grid.rows[grid.rows.length - 1]!;
      await openGrid(page, grid);
      await page.evaluate(watchBurst, last.titulo);
      await page.mouse.move(200, 500);
      // More than enough notches to scroll the whole grid, sent as fast as the page takes them.
      const notches = Math.ceil((grid.rows.length / 2) * 300 / WHEEL_PX) + 10;
      for (let n = 0; n < notches; n += 1) await page.mouse.wheel(0, WHEEL_PX);
      await expect.poll(() => page.evaluate(() => window.__burst.reachedAt), { timeout: 1_000 }).toBeGreaterThan(0);
      expect(await page.evaluate(() => window.__burst.earlyEnds)).toBe(0);
      await expect(shownText(page, last.titulo).first()).toBeInViewport();
    });
  }

  test('a pushed home shows the pictures of its visible cards within 100 ms, from the cache', async ({ page, pictureRequests }) => {
    await openHome(page);
    await page.evaluate(watchPictures, { newGrid: false });
    await expect.poll(() => page.evaluate(() => window.__pictures.drawnAt), { timeout: 10_000 }).toBeGreaterThan(0);
    // The service worker, once it takes over, fetches the pictures shown so far once more to keep them
    // offline: let it finish, so that only what the pushed home asks for is counted below.
    const shownSoFar = pictureRequests.length;
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 10_000 });
    await page.waitForFunction(
      async (count) => (await (await caches.open('catalog-pictures')).keys()).length >= count,
      shownSoFar,
      { timeout: 10_000 },
    );
    const requested = pictureRequests.length;

    // The next grid to show is the new home's.
    await page.evaluate(watchPictures, { newGrid: true });
    await shown(page, 'Início').click();
    await expect.poll(() => page.evaluate(() => window.__pictures.drawnAt), { timeout: 5_000 }).toBeGreaterThan(0);
    const { cardsAt, drawnAt } = await page.evaluate(() => window.__pictures);
    expect(drawnAt - cardsAt).toBeLessThanOrEqual(100);
    // Nothing was fetched again.
    expect(pictureRequests.length).toBe(requested);
  });
});

declare global {
  interface Window {
    __burst: { earlyEnds: number; reachedAt: number };
    __pictures: { cardsAt: number; drawnAt: number };
  }
}

/**
 * From now on, for the grid on screen (or the next new one): the first frame
 * with cards in view above the bottom bar, and the first frame in which each
 * of them has its picture drawn.
 */
function watchPictures({ newGrid }: { newGrid: boolean }) {
  const before = [...document.querySelectorAll('[data-testid="item-grid"]')];
  const pictures = { cardsAt: 0, drawnAt: 0 };
  window.__pictures = pictures;
  const barTop = innerHeight - 60;
  const frame = () => {
    const grids = [...document.querySelectorAll('[data-testid="item-grid"]')].filter((el) => el.checkVisibility());
    const grid = newGrid ? grids.find((el) => !before.includes(el)) : grids[0];
    const cards = grid
      ? [...grid.querySelectorAll('[role="button"]')].filter((card) => {
          const r = card.getBoundingClientRect();
          return !card.closest('[data-testid="item-grid-header"]') && r.height > 0 && r.bottom > 0 && r.top < barTop;
        })
      : [];
    if (cards.length > 0) {
      const now = performance.now();
      if (!pictures.cardsAt) pictures.cardsAt = now;
      const drawn = cards.every((card) => {
        const img = card.querySelector('img');
        return !!img && img.complete && img.naturalWidth > 0 && img.checkVisibility({ opacityProperty: true });
      });
      if (drawn) {
        pictures.drawnAt = now;
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
