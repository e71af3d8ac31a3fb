import type { Page } from '@playwright/test';

import { acessoriosRows } from '../src/catalog/data/acessorios';
import { femininasRows } from '../src/catalog/data/femininas';
import { masculinosRows } from '../src/catalog/data/masculinos';
import { postagensRows } from '../src/catalog/data/postagens';
import { timesRows } from '../src/catalog/data/times';
import { expect, openApp, openHome, PICTURE_HOST, PICTURE_SITE, shown, shownText, test } from './fixtures';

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

  test('a pushed home shows the pictures of its visible cards within six frames, from the cache', async ({ page, pictureRequests }) => {
    await openHome(page);
    await page.evaluate(watchPictures, { newGrid: false });
    await expect.poll(() => page.evaluate(() => window.__pictures.drawnAt), { timeout: 10_000 }).toBeGreaterThan(0);
    // The service worker, once it takes over, fetches the pictures the page holds once more to keep them
    // offline, at a moment of its own: wait until it keeps every picture the page has and every one asked
    // for so far, so that only what the pushed home asks for is counted below. A picture is kept only
    // once its answer has come, and so once its request has been counted.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 10_000 });
    await expect
      .poll(() => page.evaluate(picturesNotKept, { requested: [...new Set(pictureRequests)], hosts: [PICTURE_HOST, PICTURE_SITE] }), { timeout: 10_000 })
      .toEqual([]);
    const requested = pictureRequests.length;

    // The next grid to show is the new home's.
    await page.evaluate(watchPictures, { newGrid: true });
    await shown(page, 'Início').click();
    await expect.poll(() => page.evaluate(() => window.__pictures.drawnAt), { timeout: 5_000 }).toBeGreaterThan(0);
    // Counted in the page's own frames, which a busy machine stretches alike: six are 100 ms at 60 Hz.
    const { frames } = await page.evaluate(() => window.__pictures);
    expect(frames).toBeLessThanOrEqual(6);
    // Nothing was fetched again.
    expect(pictureRequests.slice(requested)).toEqual([]);
  });
});

/** The catalog pictures that the page holds or has asked for and the service worker does not keep yet. */
async function picturesNotKept({ requested, hosts }: { requested: string[]; hosts: string[] }): Promise<string[]> {
  const cache = await caches.open('catalog-pictures');
  const held = [...document.images].map((img) => img.currentSrc || img.src).filter((url) => hosts.some((host) => url.startsWith(`${host}/`)));
  const missing: string[] = [];
  for (const url of new Set([...held, ...requested])) if (!(await cache.match(url))) missing.push(url);
  return missing;
}

declare global {
  interface Window {
    __burst: { earlyEnds: number; reachedAt: number };
    __pictures: { cardsAt: number; drawnAt: number; frames: number };
  }
}

/**
 * From now on, for the grid on screen (or the next new one): the first frame
 * with cards in view above the bottom bar, the first frame in which each
 * of them has its picture drawn, and how many frames came between.
 */
function watchPictures({ newGrid }: { newGrid: boolean }) {
  const before = [...document.querySelectorAll('[data-testid="item-grid"]')];
  const pictures = { cardsAt: 0, drawnAt: 0, frames: 0 };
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
      else pictures.frames += 1;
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
