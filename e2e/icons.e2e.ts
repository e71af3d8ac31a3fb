/*
 * Checks that icon glyphs really put pixels on the screen, which a visible element alone does not
 * prove. `drawsSomething` takes two captures through `shot`, with the glyph and without it, and
 * compares them. The tests use it with scripts off, with the font requests held back, and across
 * the screens that carry icons. Since a font may arrive late, a glyph that should appear is polled
 * for, while one that should be blank is checked once.
 */
import type { Locator } from '@playwright/test';
import { PNG } from 'pngjs';

import { postagensRows } from '../src/catalog/data/postagens';
import { card, expect, holdRequests, openHome, shown, shownText, test } from './fixtures';

/**
 * Matches the whole end of a path: one of the two names, `-app.`, 32 hexadecimal digits and
 * `.ttf`. A font file named in another way is reported by the first test.
 */
const FONT_FILE = /\/assets\/assets\/fonts\/(MaterialIcons|FontAwesome5_Regular)-app\.[0-9a-f]{32}\.ttf$/;

/** The page's pixels in an element's box, as the browser draws them now (Playwright's own shots wait for every font first). */
async function shot(element: Locator, box: { x: number; y: number; width: number; height: number }): Promise<Buffer> {
  // The DevTools protocol captures without waiting for fonts, but Playwright offers such sessions
  // in Chromium-based browsers only.
  const session = await element.page().context().newCDPSession(element.page());
  const { data } = await session.send('Page.captureScreenshot', { format: 'png', clip: { ...box, scale: 1 } });
  await session.detach();
  // Decoded to raw pixels, so that the comparison is about what was drawn and not about how the
  // PNG was packed.
  return PNG.sync.read(Buffer.from(data, 'base64')).data;
}

/** Whether a glyph draws anything: its box against the same box with the glyph hidden. */
async function drawsSomething(element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the glyph is not laid out');
  const drawn = await shot(element, box);
  // `visibility` keeps the glyph's room in the layout, so both captures cover the same box;
  // `display: none` could move its neighbours.
  await element.evaluate((el: HTMLElement) => (el.style.visibility = 'hidden'));
  const without = await shot(element, box);
  // Undone before returning, because polling calls this again on the same element.
  await element.evaluate((el: HTMLElement) => (el.style.visibility = ''));
  return !drawn.equals(without);
}


test.describe('the icon fonts', () => {
  test('are loaded by the page itself: the pre-rendered home draws its icons with no script run', async ({ browser }) => {
    // Scripts can be turned off only when a context is made, so this test makes its own and closes
    // it at the end.
    const context = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/fonts/')) fonts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    const menuGlyph = page.getByLabel('Abrir menu').locator('.glyph');
    await expect.poll(() => drawsSomething(menuGlyph)).toBe(true);
    // The web build's own cut of the font, not the package's.
    expect(fonts.length).toBeGreaterThan(0);
    // `pathname` has dropped the host and any query, which the pattern's closing `$` relies on.
    expect(fonts.filter((path) => !FONT_FILE.test(path))).toEqual([]);
    await context.close();
  });

  test('while a font is on its way, its icons take their room and draw nothing, then come in', async ({ page }) => {
    const release = await holdRequests(page, '**/assets/assets/fonts/**');
    // The page's load waits for its fonts.
    await page.goto('/?ads=fail', { waitUntil: 'domcontentloaded' });
    const menuGlyph = shown(page, 'Abrir menu').locator('.glyph');
    const searchGlyph = shown(page, 'Buscar').locator('.glyph');
    await expect(menuGlyph).toBeVisible();
    // No stand-in from another font: a private-use code point would draw as an empty box.
    expect(await drawsSomething(menuGlyph)).toBe(false);
    expect(await drawsSomething(searchGlyph)).toBe(false);
    // All the held requests wait on one promise, so this lets every font through together.
    release();
    await expect.poll(() => drawsSomething(menuGlyph)).toBe(true);
    await expect.poll(() => drawsSomething(searchGlyph)).toBe(true);
  });

  test("every kind of icon is drawn: the bars', the side menu's, the copy buttons' and the rating stars'", async ({ page }) => {
    await openHome(page);
    await shown(page, 'Abrir menu').click();
    // The glyph is text made of a single private-use character, so it can be found by that
    // character.
    const info = shown(page, 'Informações').getByText(String.fromCodePoint(0xe88e), { exact: true });
    await expect.poll(() => drawsSomething(info)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(shownText(page, 'Verificar Atualizações')).toBeHidden();

    await card(page, postagensRows[0]!.titulo).first().click();
    const copy = shownText(page, 'Clique para Copiar o ID').first();
    await expect(copy).toBeVisible();
    const copyGlyph = page.locator('.glyph-fa-regular').filter({ visible: true }).first();
    await expect.poll(() => drawsSomething(copyGlyph)).toBe(true);
    await copy.click();
    const star = page.getByLabel('Avaliação').filter({ visible: true }).getByText(String.fromCodePoint(0xe838), { exact: true }).first();
    await expect.poll(() => drawsSomething(star)).toBe(true);
    // A declared face counts as loaded only once its file has arrived. The list is sorted because
    // faces may be declared in any order, and capitals sort before small letters.
    expect(await page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family).sort())).toEqual([
      'FontAwesome5Free-Regular',
      'material',
    ]);
  });
});
