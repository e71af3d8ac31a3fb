/*
 * Presses controls in the running app and checks what the screen answers: focus in the search
 * field, the "Em breve!" notice, the snack bars and the dialogs. `openHome` needs a start-up
 * interstitial and closes it, while `?ads=fail` lets a test go straight on to its presses.
 * Locators are filtered to visible elements because covered screens stay in the page.
 */
import { masculinosRows } from '../src/catalog/data/masculinos';
import { card, closeAds, expect, openApp, openHome, shown, shownText, test } from './fixtures';

const firstMen = masculinosRows[0]!;

test.describe('what the player sees after a press', () => {
  test('search: the field hints "Buscar"; after ✕ the caret stays and typing goes on in the field', async ({ page }) => {
    await openHome(page);
    await shown(page, 'Buscar').click();
    const field = page.getByTestId('search-query').filter({ visible: true });
    await expect(field).toHaveAttribute('placeholder', 'Buscar');
    await field.pressSequentially('cami');
    await shown(page, 'Limpar').click();
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();
    // Typed through the page's keyboard, so the letters go to whatever holds the focus. Typing
    // through `field` would focus it first and hide a lost caret.
    await page.keyboard.type('bon');
    await expect(field).toHaveValue('bon');
  });

  test('"LGBT" on home: "Em breve!" waits for the interstitial to be closed', async ({ page }) => {
    await openHome(page);
    await shownText(page, 'LGBT').click();
    await expect(page.getByText('Anúncio de teste')).toBeVisible();
    await expect(shownText(page, 'Em breve!')).toHaveCount(0);
    // No settling time is needed, as the ad is already known to be on screen.
    await closeAds(page, 0);
    await expect(shownText(page, 'Em breve!')).toBeVisible();
  });

  test('"LGBT" on home: "Em breve!" shows at once when no interstitial comes', async ({ page }) => {
    await openApp(page, '?ads=fail');
    await shownText(page, 'LGBT').click();
    // The short limit is the point of the test: a notice that came late would still pass under a
    // longer wait.
    await expect(shownText(page, 'Em breve!')).toBeVisible({ timeout: 1_000 });
  });

  test('the snack bar, the dialogs and the star bar animate with no warning about the native driver, which the browser lacks', async ({
    page,
    debugLog,
  }) => {
    await openApp(page, '?ads=fail');
    await shownText(page, 'LGBT').click();
    await expect(shownText(page, 'Em breve!')).toBeVisible();
    await shownText(page, 'Masculino').click();
    await card(page, firstMen.titulo).first().click();
    await shownText(page, 'Clique para Copiar o ID').first().click();
    await shown(page, 'Avaliação').click();
    await shownText(page, 'Cancelar').click();
    await expect(shownText(page, 'Cancelar')).toHaveCount(0);
    // `debugLog` has collected since before the app was opened, so this one check covers every
    // animation above.
    expect(debugLog.filter((line) => line.includes('useNativeDriver'))).toEqual([]);
  });

  test('the copy snack bar shows over the short notice\'s dim and above the bar\'s raised circle', async ({ page }) => {
    await openApp(page, '?ads=fail');
    await shownText(page, 'Masculino').click();
    await card(page, firstMen.titulo).first().click();
    // `nth` counts from 0, so this is the second copy button, the one that goes with `id2`.
    await shownText(page, 'Clique para Copiar o ID').nth(1).click();
    await shownText(page, firstMen.id2).click();
    await expect(shownText(page, 'Código copiado, espero que goste! 💖')).toBeVisible();
    const snack = shownText(page, 'Código copiado para a área de transferência');
    await expect(snack).toBeVisible();
    // Let the snack bar finish sliding in.
    await page.waitForTimeout(400);
    const box = (await snack.boundingBox())!;
    // Nothing lies over its text: not the notice's dim.
    const onTop = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
    });
    expect(onTop).toBe('Código copiado para a área de transferência');
    const circle = (await page.getByTestId('bottom-bar-circle').filter({ visible: true }).boundingBox())!;
    // y grows downwards: a snack bar at 700 and 48 high ends at 748, which passes if the circle
    // starts at 760.
    expect(box.y + box.height).toBeLessThan(circle.y);
  });
});
