import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { DOUBLE_TAP_MS } from '../src/services/sameTap';

/** The default (placeholder) picture host of the build, and its main site. */
export const PICTURE_HOST = 'https://i.vellmora-imagens.invalid';
export const PICTURE_SITE = 'https://vellmora-imagens.invalid';
const STAND_INS = join(__dirname, '..', 'stand-in-pictures');

export type PictureMode = 'stand-ins' | 'fail';

/** What the picture host must send: the page asks for the pictures with CORS. */
export const PICTURE_HOST_HEADERS = { 'Access-Control-Allow-Origin': '*' };

/**
 * Answers the picture host from the stand-in pictures, or makes every picture fail.
 * Routed on the context: once the service worker controls the page, it fetches the pictures.
 */
export async function routePictures(page: Page, mode: PictureMode = 'stand-ins'): Promise<string[]> {
  const requested: string[] = [];
  for (const host of [PICTURE_HOST, PICTURE_SITE]) {
    await page.context().route(`${host}/**`, async (route) => {
      const url = route.request().url();
      requested.push(url);
      const key = url.slice(url.lastIndexOf('/') + 1);
      const file = join(STAND_INS, key);
      if (mode === 'fail' || !/^[A-Za-z0-9]{7}\.png$/.test(key) || !existsSync(file)) {
        await route.abort('connectionfailed');
        return;
      }
      await route.fulfill({ status: 200, contentType: 'image/png', headers: PICTURE_HOST_HEADERS, body: readFileSync(file) });
    });
  }
  return requested;
}

type AppFixtures = {
  /** Every console line of the page: the app's debug log. */
  debugLog: string[];
  /** Uncaught errors of the page. */
  pageErrors: Error[];
  pictureRequests: string[];
};

export const test = base.extend<AppFixtures>({
  debugLog: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(errors);
  },
  pictureRequests: async ({ page }, use) => {
    await use(await routePictures(page));
  },
});

export { expect };

/** Holds every request for `url` (a glob) until `release()`, as a slow network would. */
export async function holdRequests(page: Page, url: string): Promise<() => void> {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Opens the app (optionally with `?ads=fail` etc.) and waits for the home screen. */
export async function openApp(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  await expect(page.getByText('Vellmora Roupas IDs')).toBeVisible({ timeout: 15_000 });
}

/**
 * Waits out the double-tap time after a press: a press at about the same spot
 * any sooner, on what that press brought, would be the same tap and be ignored.
 */
export function pastDoubleTap(page: Page): Promise<void> {
  return page.waitForTimeout(DOUBLE_TAP_MS + 50);
}

/** Closes every simulated interstitial on screen, waiting `settleMs` for late ones. */
export async function closeAds(page: Page, settleMs = 500): Promise<number> {
  await page.waitForTimeout(settleMs);
  let closed = 0;
  const close = page.getByLabel('Fechar anúncio');
  while ((await close.count()) > 0) {
    // The next ad's ✕ stands where this one's was: a tap there any sooner would be the same tap.
    if (closed > 0) await pastDoubleTap(page);
    await close.last().click();
    closed += 1;
  }
  return closed;
}

/**
 * Waits for the interstitial that has been asked for and closes it. It arrives about 300 ms after
 * its request, later on a busy machine: a fixed wait could miss it, and it would then take the
 * next back or cover the next tap.
 */
export async function closeAd(page: Page): Promise<void> {
  await expect(page.getByLabel('Fechar anúncio').last()).toBeVisible();
  await closeAds(page, 0);
}

/** Opens the app and closes the start-up interstitial. */
export async function openHome(page: Page, query = ''): Promise<void> {
  await openApp(page, query);
  await expect(page.getByText('Anúncio de teste')).toBeVisible();
  await closeAds(page, 0);
}

/** The player's browser set to twice its default text size, from the page's first drawing on. */
export async function doubleTextSize(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = 'html{font-size:200%}';
      document.head.append(style);
    });
  });
}

/** Text written to the page's clipboard. */
export function readClipboard(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

export function adLines(log: readonly string[]) {
  return {
    startupLoaded: log.filter((l) => l.endsWith(' carregado.')),
    startupFailed: log.filter((l) => l.startsWith('Falha ao carregar o InterstitialAd: ')),
    loaded: log.filter((l) => l.endsWith(' loaded.')),
    failed: log.filter((l) => l.startsWith('InterstitialAd failed to load: ')),
  };
}

// Screens below the top one stay in the page, hidden: act only on what shows.
export const shown = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
export const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** A grid card, by the title it shows (a card is named by its title and subtitle together). */
export const card = (page: Page, titulo: string) =>
  page.getByRole('button').filter({ visible: true }).filter({ has: page.getByText(titulo, { exact: true }) });
