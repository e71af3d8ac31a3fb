/*
 * Covers what a player sees from the first load of the test build: the home screen, the start-up
 * ad, the picture grid and the interstitials behind the category buttons. The tests read the page
 * together with two records kept by the fixtures, the debug log and the list of picture requests.
 * The last two use the "ads" address switch to make the ad side stay silent or fail, and check
 * that home is not held up or covered.
 */
import { postagensRows } from '../src/catalog/data/postagens';
import { adLines, card, closeAds, expect, openApp, openHome, PICTURE_HOST, test } from './fixtures';

test.describe('start-up', () => {
  test('loading screen, then home with one card per post and the start-up ad over it', async ({ page, debugLog, pageErrors }) => {
    await page.goto('/');
    await expect(page.getByText('Vellmora Roupas IDs')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Anúncio de teste')).toBeVisible();
    await expect(page.getByTestId('simulated-ad')).toContainText('ca-app-pub-3940256099942544/');
    await page.getByLabel('Fechar anúncio').click();
    await expect(page.getByText('Anúncio de teste')).toHaveCount(0);
    expect(adLines(debugLog).startupLoaded).toHaveLength(1);
    for (const label of ['Feminino', 'Masculino', 'Times', 'Acessórios', 'LGBT']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(page.getByLabel('Abrir menu')).toBeVisible();
    for (const label of ['Início', 'Buscar', 'Sugerir']) await expect(page.getByLabel(label)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the grid: pictures only for the cards in view at first, then as cards come into view, down to the last post', async ({
    page,
    pictureRequests,
  }) => {
    await openHome(page);
    // The upper limit below would also pass with no pictures at all, so at least one request is
    // awaited first.
    await expect.poll(() => pictureRequests.length).toBeGreaterThan(0);
    await page.waitForTimeout(1_000);
    // Distinct pictures: once installed, the service worker fetches the ones already shown again to keep them.
    expect(new Set(pictureRequests).size).toBeLessThanOrEqual(8);
    // Taken from the data, so the scroll has to reach the true end of the grid however many posts
    // there are.
    const last = postagensRows[postagensRows.length - 1]!;
    await page.mouse.move(200, 600);
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(card(page, last.titulo)).toBeInViewport({ timeout: 300 });
    }).toPass({ timeout: 30_000 });
    await expect.poll(() => pictureRequests.includes(`${PICTURE_HOST}/${last.imagem1}.png`)).toBe(true);
  });

  test('the browser back action closes the ad before anything else', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Anúncio de teste')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Anúncio de teste')).toHaveCount(0);
    await expect(page.getByText('Vellmora Roupas IDs')).toBeVisible();
  });

  test('each category button requests one interstitial', async ({ page, debugLog }) => {
    await openHome(page);
    const cases = ['Feminino', 'Masculino', 'Times', 'Acessórios'];
    // The index starts at 0 and the log keeps growing, so after "Times" (n = 2) three loaded lines
    // are expected. A button that asked twice would push the total past its number.
    for (const [n, label] of cases.entries()) {
      await page.getByText(label, { exact: true }).first().click();
      await expect.poll(() => adLines(debugLog).loaded.length).toBe(n + 1);
      // The ad goes first, because browser back closes an open ad instead of leaving the list.
      await closeAds(page, 0);
      await page.goBack();
      await expect(page.getByText('Vellmora Roupas IDs')).toBeVisible();
    }
  });

  test('ads=never: home still comes within the start-up bound, and no ad is shown', async ({ page, debugLog }) => {
    // Taken before the navigation, so the time to load the page counts towards the 8 s as well.
    const started = Date.now();
    await page.goto('/?ads=never');
    await expect(page.getByText('Vellmora Roupas IDs')).toBeVisible({ timeout: 8_000 });
    expect(Date.now() - started).toBeLessThan(8_000);
    // The web build starts on home at once; the bound still ends the wait for the SDK, with its line.
    await expect.poll(() => debugLog.some((l) => l.includes('não respondeu')), { timeout: 8_000 }).toBe(true);
    // The wait for the SDK has just ended; the pause leaves room for an ad that would still appear
    // after it.
    await page.waitForTimeout(600);
    await expect(page.getByText('Anúncio de teste')).toHaveCount(0);
  });

  test('ads=fail: one failure line, nothing shown', async ({ page, debugLog }) => {
    await openApp(page, '?ads=fail');
    // Nothing on the page marks the failure, so a fixed wait comes before the checks that no ad is
    // there and that only one line was written.
    await page.waitForTimeout(800);
    await expect(page.getByText('Anúncio de teste')).toHaveCount(0);
    expect(adLines(debugLog).startupFailed).toHaveLength(1);
    expect(adLines(debugLog).startupLoaded).toHaveLength(0);
  });
});
