import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { postagensRows } from '../src/catalog/data/postagens';
import { card, expect, openHome, shown, shownText, test } from './fixtures';

const FONT_FILE = /\/assets\/assets\/fonts\/(MaterialIcons|FontAwesome5_Regular)-app\.[0-9a-f]{32}\.ttf$/;

/** How many colours an element's picture holds: one is an empty box, a drawn glyph brings its edges. */
async function colours(element: Locator): Promise<number> {
  const png = PNG.sync.read(await element.screenshot({ animations: 'disabled' }));
  const seen = new Set<number>();
  for (let at = 0; at < png.data.length; at += 4) seen.add(png.data.readUInt32BE(at));
  return seen.size;
}

/** Holds the icon fonts until `release()`, as a slow network would. */
async function holdFonts(page: Page) {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/assets/assets/fonts/**', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe('the icon fonts', () => {
  test('are loaded by the page itself: the pre-rendered home draws its icons with no script run', async ({ browser }) => {
    const context = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/fonts/')) fonts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    const menuGlyph = page.getByLabel('Abrir menu').locator('.glyph');
    await expect.poll(() => colours(menuGlyph)).toBeGreaterThan(1);
    // The web build's own cut of the font, not the package's.
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((path) => !FONT_FILE.test(path))).toEqual([]);
    await context.close();
  });

  test('while a font is on its way, its icons take their room and draw nothing, then come in', async ({ page }) => {
    const release = await holdFonts(page);
    await page.goto('/?ads=fail');
    const menuGlyph = shown(page, 'Abrir menu').locator('.glyph');
    const homeGlyph = shown(page, 'Início').locator('.glyph').first();
    await expect(menuGlyph).toBeVisible();
    // No stand-in from another font: a private-use code point would draw as an empty box.
    expect(await colours(menuGlyph)).toBe(1);
    expect(await colours(homeGlyph)).toBe(1);
    release();
    await expect.poll(() => colours(menuGlyph)).toBeGreaterThan(1);
    await expect.poll(() => colours(homeGlyph)).toBeGreaterThan(1);
  });

  test("every kind of icon is drawn: the bars', the side menu's, the copy buttons' and the rating stars'", async ({ page }) => {
    await openHome(page);
    await shown(page, 'Abrir menu').click();
    const info = shown(page, 'Informações').getByText(String.fromCodePoint(0xe88e), { exact: true });
    await expect.poll(() => colours(info)).toBeGreaterThan(1);
    await page.keyboard.press('Escape');
    await expect(shownText(page, 'Verificar Atualizações')).toBeHidden();

    await card(page, postagensRows[0]!.titulo).first().click();
    const copy = shownText(page, 'Clique para Copiar o ID').first();
    await expect(copy).toBeVisible();
    const copyGlyph = page.locator('.glyph-fa-regular').filter({ visible: true }).first();
    await expect.poll(() => colours(copyGlyph)).toBeGreaterThan(1);
    await copy.click();
    const star = page.getByLabel('Avaliação').filter({ visible: true }).getByText(String.fromCodePoint(0xe838), { exact: true }).first();
    await expect.poll(() => colours(star)).toBeGreaterThan(1);
    expect(await page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family).sort())).toEqual([
      'FontAwesome5Free-Regular',
      'material',
    ]);
  });
});
