/*
 * Drives the catalog search and the two Discord invite links through the user interface. Expected
 * titles, IDs and picture names come from the catalog rows themselves, so the tests follow changes
 * in the data. Typing gives plain suggestion rows, and Enter turns them into results with pictures
 * or into the empty view; the tests check both sides of that step. The link tests route the invite
 * hosts first, then wait for the new tab and compare its address.
 */
import type { Page } from '@playwright/test';

import { acessoriosRows } from '../src/catalog/data/acessorios';
import { postagensRows } from '../src/catalog/data/postagens';
import { PLACEHOLDER_INVITE_CODE } from '../src/config/parseSettings';
import { closeAd, expect, openHome, readClipboard, shown, shownText, test } from './fixtures';

const SAMURAI = 'Chapéu Samurai';
const HOST_PREFIXED = `https://www.discord.gg/${PLACEHOLDER_INVITE_CODE}`;
const SHORT = `https://discord.gg/${PLACEHOLDER_INVITE_CODE}`;


/** The invite host answers locally, so a new tab never reaches the network. */
async function routeInviteHosts(page: Page) {
  for (const host of ['https://discord.gg', 'https://www.discord.gg']) {
    // Routed on the context, not the page: a page's routes would not cover the tab that the link
    // opens.
    await page.context().route(`${host}/**`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'ok' }));
  }
}

test.describe('catalog search', () => {
  test('accessories: search, open the result, copy its first ID', async ({ page, pageErrors, pictureRequests }) => {
    const samurai = acessoriosRows.find((row) => row.titulo === SAMURAI);
    // Stops with a clear message if the entry leaves the catalog, and narrows the type for the
    // uses below.
    if (!samurai) throw new Error(`${SAMURAI} is not in the accessories catalog`);

    await openHome(page);
    await shownText(page, 'Acessórios').click();
    await closeAd(page);
    await shown(page, 'Buscar').click();

    const field = page.getByTestId('search-query').filter({ visible: true });
    await expect(field).toBeFocused();
    await field.pressSequentially('samurai');
    await expect(shownText(page, SAMURAI)).toHaveCount(1);
    // Before Enter there is a text suggestion only; a picture at this point would mean results
    // came too early.
    await expect(page.getByTestId('result-picture').filter({ visible: true })).toHaveCount(0);

    await field.press('Enter');
    await expect(page.getByTestId('result-picture').filter({ visible: true })).toHaveCount(1);
    // The request list fills as the browser loads, so it is polled rather than read once.
    await expect.poll(() => pictureRequests.some((url) => url.endsWith(`/${samurai.imagem1}.png`))).toBe(true);

    await shownText(page, SAMURAI).click();
    await expect(page.getByTestId('detail-acessorio').filter({ visible: true })).toBeVisible();
    await expect(shownText(page, samurai.subtitulo)).toBeVisible();

    await shownText(page, 'Clique para Copiar o ID').first().click();
    await shownText(page, samurai.id1).click();
    await expect.poll(() => readClipboard(page)).toBe(samurai.id1);
    expect(pageErrors).toEqual([]);
  });

  test('the rows of an empty query: the whole catalog, down to its last entry, as the player scrolls', async ({ page, pageErrors }) => {
    await openHome(page);
    await shown(page, 'Buscar').click();
    const rows = page.getByTestId('search-suggestions').filter({ visible: true }).getByRole('button');
    await expect(rows.first()).toBeVisible();
    // The list opens with a screenful, not the whole catalog.
    expect(await rows.count()).toBeLessThan(postagensRows.length);

    const last = postagensRows[postagensRows.length - 1]!;
    // Wheel events go to whatever lies under the pointer, so it must rest over the list before the
    // scrolling starts.
    await page.mouse.move(200, 600);
    // Each round scrolls 1500 px and then looks briefly for the last entry. The 300 ms limits keep
    // a round that has not reached the end short, and the whole block repeats for up to 30 s.
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(rows.last()).toHaveText(`${last.titulo}${last.subtitulo}`, { timeout: 300 });
      await expect(rows.last()).toBeInViewport({ timeout: 300 });
    }).toPass({ timeout: 30_000 });
    // Rows already passed must stay in the list: the full count is reached only if scrolling adds
    // rows and drops none.
    await expect(rows).toHaveCount(postagensRows.length);
    expect(pageErrors).toEqual([]);
  });

  test('no match: the empty view, and "Servidor Discord" opens the host-prefixed invite in a new tab', async ({
    page,
    debugLog,
  }) => {
    await routeInviteHosts(page);
    await openHome(page);
    await shown(page, 'Buscar').click();
    const field = page.getByTestId('search-query').filter({ visible: true });
    await field.fill('nada disso existe');
    // The empty view must wait for Enter, even though the typed text already matches nothing.
    await expect(page.getByText('Nenhum resultado encontrado', { exact: false })).toHaveCount(0);
    await field.press('Enter');
    await expect(page.getByText(/^Nenhum resultado encontrado\. Verifique se digitou corretamente/)).toBeVisible();

    // The wait is set up before the click and awaited after it; a tab that opened sooner than the
    // listener would be missed.
    const popup = page.waitForEvent('popup');
    await shownText(page, 'Servidor Discord').click();
    const tab = await popup;
    await tab.waitForURL(HOST_PREFIXED);
    expect(debugLog.filter((line) => line.startsWith('Não foi possível'))).toEqual([]);

    // The browser back action closes the search.
    await page.bringToFront();
    await page.goBack();
    // Going back must remove the search from the page, not just hide it, hence a count of zero.
    await expect(page.getByTestId('search-postagens')).toHaveCount(0);
    await expect(shownText(page, 'Vellmora Roupas IDs')).toBeVisible();
  });

  test('suggestions page: the banner card opens the short invite', async ({ page }) => {
    await routeInviteHosts(page);
    await openHome(page);
    await shown(page, 'Sugerir').click();
    await expect(shownText(page, 'Sugerir novas Roupas e Acessórios')).toBeVisible();

    const popup = page.waitForEvent('popup');
    await page.getByText(/^💖 Entre em nosso Discord/).click();
    const tab = await popup;
    await tab.waitForURL(SHORT);
  });
});
