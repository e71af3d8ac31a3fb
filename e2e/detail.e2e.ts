/*
 * Follows a catalogue entry's detail screen from opening to copying an ID, and checks what back
 * does in each state. Expected texts and IDs are read from the catalogue rows, so the tests follow
 * the data. The posts tests start from openFirstPost, where the detail screen has no screen
 * beneath it; the men's test goes through the list and has to close that list's ad first. Back
 * therefore leads to home in one case and to the men's list in the other.
 */
import type { Page } from '@playwright/test';

import { masculinosRows } from '../src/catalog/data/masculinos';
import { postagensRows } from '../src/catalog/data/postagens';
import { TEST_AD_UNITS } from '../src/config/parseSettings';
import { adLines, card, closeAd, closeAds, expect, openHome, readClipboard, shown, shownText, test } from './fixtures';


const firstPost = postagensRows[0]!;
const firstMen = masculinosRows[0]!;

/** From the start-up home: the first post card, which leaves its detail screen alone on the stack. */
async function openFirstPost(page: Page) {
  await openHome(page);
  await card(page, firstPost.titulo).first().click();
  await expect(page.getByTestId('detail-postagens').filter({ visible: true })).toBeVisible();
  await expect(shownText(page, firstPost.subtitulo)).toBeVisible();
}

test.describe('item detail screen', () => {
  test('posts: block 2 copies its ID, shows the snack bar and the loading notice, then one interstitial', async ({
    page,
    debugLog,
    pageErrors,
  }) => {
    await openFirstPost(page);
    // One button per ID, so this needs a first post that has all four IDs. nth counts from 0:
    // nth(1) below is block 2, whose dialog offers id2.
    await expect(shownText(page, 'Clique para Copiar o ID')).toHaveCount(4);
    await shownText(page, 'Clique para Copiar o ID').nth(1).click();
    await expect(shownText(page, 'Clique para Copiar')).toBeVisible();

    // Taken before the ID is pressed, so that the difference further down counts just this copy's
    // ad, whatever was logged earlier.
    const loadedBefore = adLines(debugLog).loaded.length;
    await shownText(page, firstPost.id2).click();
    await expect.poll(() => readClipboard(page)).toBe(firstPost.id2);
    await expect(shownText(page, 'Código copiado para a área de transferência')).toBeVisible();
    await expect(shownText(page, 'Carregando Anúncio...')).toBeVisible();
    // In this flow the dialog gives way to the notice instead of staying open beneath it.
    await expect(shownText(page, 'Clique para Copiar')).toHaveCount(0);

    await expect(page.getByText('Anúncio de teste')).toBeVisible({ timeout: 5_000 });
    await expect(page.getByTestId('simulated-ad')).toContainText(TEST_AD_UNITS.android.item);
    // Read once, without polling, because the ad is already on screen and its line is expected to
    // be logged by then.
    expect(adLines(debugLog).loaded.length - loadedBefore).toBe(1);
    await closeAds(page, 0);
    await expect(shownText(page, 'Carregando Anúncio...')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('posts detail screen alone: browser back pushes a new home, and back there returns to it', async ({ page }) => {
    await openFirstPost(page);
    await expect(shown(page, 'Voltar')).toHaveCount(0);
    const detailUrl = page.url();
    const origin = new URL(detailUrl).origin;

    // The app is never left: the address is the app's own, the top screen's.
    await page.goBack();
    await expect(shownText(page, 'Vellmora Roupas IDs')).toBeVisible();
    expect(page.url()).toBe(`${origin}/`);

    await page.goBack();
    await expect(shownText(page, firstPost.subtitulo)).toBeVisible();
    expect(page.url()).toBe(detailUrl);
  });

  test('men: the app-bar arrow and browser back both push the men\'s list over the same detail screen', async ({ page }) => {
    await openHome(page);
    await shownText(page, 'Masculino').click();
    await closeAd(page);
    await card(page, firstMen.titulo).first().click();
    await expect(shownText(page, firstMen.subtitulo)).toBeVisible();

    await shown(page, 'Voltar').click();
    await expect(shownText(page, 'IDs de Roupas Masculinas')).toBeVisible();
    // This back undoes the arrow's push and uncovers the detail screen; the next one, pressed on
    // the detail screen itself, pushes the list again.
    await page.goBack();
    await expect(shownText(page, firstMen.subtitulo)).toBeVisible();

    await page.goBack();
    await expect(shownText(page, 'IDs de Roupas Masculinas')).toBeVisible();
  });

  test('back closes the copy dialog before the screen answers', async ({ page }) => {
    await openFirstPost(page);
    await shownText(page, 'Clique para Copiar o ID').first().click();
    await expect(shownText(page, 'Clique para Copiar')).toBeVisible();
    await page.goBack();
    await expect(shownText(page, 'Clique para Copiar')).toHaveCount(0);
    await expect(page.getByTestId('detail-postagens').filter({ visible: true })).toBeVisible();
    // Had the same back also reached the detail screen, home would have been pushed over it, as in
    // the test of that screen alone.
    await expect(shownText(page, 'Vellmora Roupas IDs')).toHaveCount(0);
  });
});
