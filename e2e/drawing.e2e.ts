import { existsSync, statSync, writeFileSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';

import type { Page, TestInfo } from '@playwright/test';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

import { postagensRows } from '../src/catalog/data/postagens';
import { CAROUSEL } from '../src/ui/carousel/look';
import { card, expect, pastDoubleTap, shown, shownText, test } from './fixtures';

// The web build with the phones' drawings of every UI piece (`npm run export:web -- --drawing phone`),
// made next to the test build by the e2e server and served here on an origin of its own.
const PHONE_DIST = join(__dirname, '..', 'dist-phone-drawing');
const PHONE_ORIGIN = 'https://phone-drawing.test';
/** The most of a screen's pixels that may differ between the two drawings. */
const MOST_DIFFERING = 0.005;

const firstPost = postagensRows[0]!;

async function servePhoneDrawing(page: Page) {
  expect(existsSync(join(PHONE_DIST, 'index.html')), 'no phone-drawing build: npm run export:web -- --drawing phone --output-dir dist-phone-drawing').toBe(true);
  await page.route(`${PHONE_ORIGIN}/**`, async (route) => {
    const url = new URL(route.request().url());
    let file = normalize(join(PHONE_DIST, decodeURIComponent(url.pathname)));
    if (!file.startsWith(PHONE_DIST + sep) || !existsSync(file) || statSync(file).isDirectory()) file = join(PHONE_DIST, 'index.html');
    await route.fulfill({ path: file });
  });
}

/** Nothing moves by itself: the carousel's clock never ticks, and no transition or animation runs. */
async function stopMotion(page: Page) {
  await page.addInitScript((autoplayMs) => {
    const setInterval = window.setInterval.bind(window);
    window.setInterval = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) =>
      timeout === autoplayMs ? setInterval(() => undefined, 2 ** 30) : setInterval(handler, timeout, ...rest)) as typeof window.setInterval;
    document.addEventListener('DOMContentLoaded', () => {
      const still = document.createElement('style');
      still.textContent = '*,*::before,*::after{transition:none!important;animation:none!important;caret-color:transparent!important}';
      document.head.appendChild(still);
    });
  }, CAROUSEL.autoplayMs);
}

/** Every picture in view loaded and drawn, the fonts in, and two shots in a row the same. */
async function steadyShot(page: Page): Promise<Buffer> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        const inView = [...document.images].filter((img) => {
          const box = img.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        });
        return inView.every((img) => img.complete && img.naturalWidth > 0);
      }),
    )
    .toBe(true);
  let last = await page.screenshot({ animations: 'disabled' });
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(250);
    const next = await page.screenshot({ animations: 'disabled' });
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error('the screen never held still');
}

/** The share of pixels that differ; both shots and the difference go with the test's results. */
function differing(web: Buffer, phone: Buffer, name: string, testInfo: TestInfo): number {
  const a = PNG.sync.read(web);
  const b = PNG.sync.read(phone);
  expect([b.width, b.height]).toEqual([a.width, a.height]);
  const diff = new PNG({ width: a.width, height: a.height });
  const count = pixelmatch(a.data, b.data, diff.data, a.width, a.height, { threshold: 0.1 });
  const slug = name.replace(/\W+/g, '-');
  for (const [what, png] of [['web', web], ['phone', phone], ['diff', PNG.sync.write(diff)]] as const) {
    writeFileSync(testInfo.outputPath(`${slug}-${what}.png`), png);
  }
  return count / (a.width * a.height);
}

type Open = (page: Page, origin: string) => Promise<void>;

const home: Open = async (page, origin) => {
  await page.goto(`${origin}/?ads=fail`);
  await expect(card(page, firstPost.titulo).first()).toBeVisible({ timeout: 15_000 });
};
const list: Open = async (page, origin) => {
  await home(page, origin);
  await shownText(page, 'Masculino').click();
  await expect(shownText(page, 'IDs de Roupas Masculinas')).toBeVisible();
};
const detail: Open = async (page, origin) => {
  await home(page, origin);
  await card(page, firstPost.titulo).first().click();
  await expect(shownText(page, 'Clique para Copiar o ID').first()).toBeVisible();
};
const openDialog: Open = async (page, origin) => {
  await detail(page, origin);
  // The copy button may stand where the card was.
  await pastDoubleTap(page);
  await shownText(page, 'Clique para Copiar o ID').first().click();
  await expect(shownText(page, 'Clique para Copiar')).toBeVisible();
};
const searchResults: Open = async (page, origin) => {
  await home(page, origin);
  await shown(page, 'Buscar').click();
  const field = page.getByTestId('search-query').filter({ visible: true });
  await field.pressSequentially('camisa');
  await field.press('Enter');
  await expect(page.getByTestId('result-picture').filter({ visible: true }).first()).toBeVisible();
  // The field's focus ring is the browser's, on either side.
  await field.blur();
};
const sideMenu: Open = async (page, origin) => {
  await home(page, origin);
  await shown(page, 'Abrir menu').click();
  await expect(page.getByRole('button', { name: 'Informações', exact: true })).toBeInViewport();
};
const suggestions: Open = async (page, origin) => {
  await home(page, origin);
  await shown(page, 'Sugerir').click();
  await expect(shownText(page, 'Sugerir novas Roupas e Acessórios')).toBeVisible();
};

const SCREENS: readonly (readonly [string, Open])[] = [
  ['home', home],
  ['a list', list],
  ['a detail', detail],
  ['the copy dialog', openDialog],
  ['search results', searchResults],
  ['the side menu', sideMenu],
  ['the suggestions page', suggestions],
];

test.describe('the phones’ drawings and the web’s draw the same', () => {
  // The phone-drawing build is served through page routes, which a service worker's own fetches would bypass.
  test.use({ serviceWorkers: 'block', reducedMotion: 'reduce', viewport: { width: 412, height: 915 } });

  for (const [name, open] of SCREENS) {
    test(name, async ({ page, baseURL, pageErrors }, testInfo) => {
      await servePhoneDrawing(page);
      await stopMotion(page);
      await open(page, baseURL!);
      const web = await steadyShot(page);
      await open(page, PHONE_ORIGIN);
      const phone = await steadyShot(page);
      const share = differing(web, phone, name, testInfo);
      testInfo.annotations.push({ type: 'differing pixels', description: `${(share * 100).toFixed(2)} %` });
      expect(share, `${name}: ${(share * 100).toFixed(2)} % of the pixels differ (shots in ${testInfo.outputDir})`).toBeLessThanOrEqual(MOST_DIFFERING);
      expect(pageErrors).toEqual([]);
    });
  }
});
