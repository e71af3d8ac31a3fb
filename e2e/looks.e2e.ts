import type { Page } from '@playwright/test';

import { postagensRows } from '../src/catalog/data/postagens';
import { card, expect, openHome, shown, shownText, test } from './fixtures';

const ADD = 'Adicionar aos favoritos';
const REMOVE = 'Remover dos favoritos';
const KEY = 'quarlin.favoritos';
// Posts whose title no other post has, so a card is found by its title alone; in catalog order.
const UNIQUE = postagensRows.filter((row) => postagensRows.filter((other) => other.titulo === row.titulo).length === 1);
const post = (n: number) => UNIQUE[n]!;

/** The heart of the card that shows `titulo`. */
const heartOf = (page: Page, titulo: string, label = ADD) =>
  page.getByTestId('card').filter({ visible: true }).filter({ has: page.getByText(titulo, { exact: true }) }).getByLabel(label, { exact: true });

async function openFromMenu(page: Page, row: 'Favoritos' | 'Recentes') {
  await shown(page, 'Abrir menu').click();
  await shown(page, row).click();
  await expect(page.getByTestId(row === 'Favoritos' ? 'looks-favourites' : 'looks-recents').filter({ visible: true })).toBeVisible();
}

const storedFavourites = (page: Page) => page.evaluate((key) => localStorage.getItem(key), KEY);

test.describe('favourites on the web', () => {
  test('a heart saves the look, a reload keeps it, and Favoritos shows it', async ({ page, pageErrors }) => {
    await openHome(page);
    await heartOf(page, post(1).titulo).click();
    await expect(heartOf(page, post(1).titulo, REMOVE)).toBeVisible();
    expect(JSON.parse((await storedFavourites(page)) ?? 'null')).toEqual({ version: 1, value: [expect.stringMatching(/^postagens\/\d+/)] });

    await page.reload();
    await expect(shownText(page, 'Anúncio de teste')).toBeVisible();
    await shown(page, 'Fechar anúncio').click();
    await expect(heartOf(page, post(1).titulo, REMOVE)).toBeVisible();
    await openFromMenu(page, 'Favoritos');
    await expect(card(page, post(1).titulo)).toHaveCount(1);
    await expect(card(page, post(0).titulo)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('two tabs keep each other’s favourites, and each shows the other’s', async ({ page, context }) => {
    const other = await context.newPage();
    await openHome(page);
    await openHome(other);
    await heartOf(page, post(0).titulo).click();
    await heartOf(other, post(2).titulo).click();

    for (const tab of [page, other]) {
      await expect(heartOf(tab, post(0).titulo, REMOVE)).toBeVisible();
      await expect(heartOf(tab, post(2).titulo, REMOVE)).toBeVisible();
    }
    expect(JSON.parse((await storedFavourites(page)) ?? 'null').value).toHaveLength(2);

    // A removal in one tab is not undone by the other.
    await heartOf(other, post(0).titulo, REMOVE).click();
    await heartOf(page, post(3).titulo).click();
    await expect(heartOf(page, post(0).titulo)).toBeVisible();
    expect(JSON.parse((await storedFavourites(other)) ?? 'null').value).toHaveLength(2);
  });

  test('a corrupt record is set aside, logged once, and the app starts with no favourites', async ({ page, debugLog, pageErrors }) => {
    await page.addInitScript((key) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, '{"version":1,"value":["postagens/');
        sessionStorage.setItem('seeded', '1');
      }
    }, KEY);
    await openHome(page);
    await expect.poll(() => debugLog.filter((line) => line.startsWith(`Stored ${KEY} was unreadable`))).toHaveLength(1);
    const kept = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.includes('.aside.'))
        .map((key) => localStorage.getItem(key)),
    );
    expect(kept).toEqual(['{"version":1,"value":["postagens/']);
    await openFromMenu(page, 'Favoritos');
    await expect(shownText(page, 'Nenhum favorito ainda. Toque no coração de uma roupa, no card ou na página dela, para guardá-la aqui.')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a store that refuses every write says so and keeps the favourite for the session', async ({ page, pageErrors }) => {
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await openHome(page);
    await heartOf(page, post(0).titulo).click();
    await expect(shownText(page, 'Não foi possível salvar')).toBeVisible();
    await expect(heartOf(page, post(0).titulo, REMOVE)).toBeVisible();
    await openFromMenu(page, 'Favoritos');
    await expect(card(page, post(0).titulo)).toHaveCount(1);
    expect(pageErrors).toEqual([]);
  });
});
