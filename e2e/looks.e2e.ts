/*
 * Checks what the app remembers about looks: saved favourites, recently opened entries, and the
 * place in a list after a detail screen. Favourites are judged both by the heart's label on a card
 * and by the record in `localStorage`, including when tabs share it, when it cannot be parsed and
 * when writing fails. Cards are picked by title, so most tests rely on titles that occur once in
 * their catalog. The last group scrolls a long list, opens an entry near its end and goes back.
 */
import type { Page } from '@playwright/test';

import { masculinosRows } from '../src/catalog/data/masculinos';
import { postagensRows } from '../src/catalog/data/postagens';
import { card, closeAd, expect, openHome, shown, shownText, test } from './fixtures';

/**
 * The heart's label tells its state: this one means the look is not saved, and `REMOVE` means that
 * it is. Finding a heart by label therefore checks the state too.
 */
const ADD = 'Adicionar aos favoritos';
const REMOVE = 'Remover dos favoritos';
const KEY = 'quarlin.favoritos';
// Posts whose title no other post has, so a card is found by its title alone; in catalog order.
const UNIQUE = postagensRows.filter((row) => postagensRows.filter((other) => other.titulo === row.titulo).length === 1);
/**
 * Counts among the unique titles, not the whole catalog: with titles A, A, B, C, `post(0)` is B
 * and `post(1)` is C.
 */
const post = (n: number) => UNIQUE[n]!;

/** The heart of the card that shows `titulo`. */
const heartOf = (page: Page, titulo: string, label = ADD) =>
  page.getByTestId('card').filter({ visible: true }).filter({ has: page.getByText(titulo, { exact: true }) }).getByLabel(label, { exact: true });

async function openFromMenu(page: Page, row: 'Favoritos' | 'Recentes') {
  await shown(page, 'Abrir menu').click();
  await shown(page, row).click();
  // Waits for the chosen screen, so that a caller's next lookup does not match cards of the screen
  // below.
  await expect(page.getByTestId(row === 'Favoritos' ? 'looks-favourites' : 'looks-recents').filter({ visible: true })).toBeVisible();
}

/** The looks the page's store holds as saved. */
const storedFavourites = (page: Page) =>
  page.evaluate((key) => {
    // A missing record reads as an empty one. A removed look can stay in the record as a mark with
    // `removed`, so marks are filtered before counting: two marks with one removed give one ref.
    const record = JSON.parse(localStorage.getItem(key) ?? '{"value":[]}') as { value: { ref: string; removed?: true }[] };
    return record.value.filter((mark) => !mark.removed).map((mark) => mark.ref);
  }, KEY);

test.describe('favourites on the web', () => {
  test('a heart saves the look, a reload keeps it, and Favoritos shows it', async ({ page, pageErrors }) => {
    await openHome(page);
    await heartOf(page, post(1).titulo).click();
    await expect(heartOf(page, post(1).titulo, REMOVE)).toBeVisible();
    // Read once without polling, so the look must already be in the store when the heart changes
    // its label.
    expect(await storedFavourites(page)).toEqual([expect.stringMatching(/^postagens\/\d+/)]);

    await page.reload();
    // A reload starts the app anew and brings the start-up interstitial again; it would cover the
    // menu button.
    await expect(shownText(page, 'Anúncio de teste')).toBeVisible();
    await shown(page, 'Fechar anúncio').click();
    await expect(heartOf(page, post(1).titulo, REMOVE)).toBeVisible();
    await openFromMenu(page, 'Favoritos');
    await expect(card(page, post(1).titulo)).toHaveCount(1);
    // `post(0)` was never saved, so finding it would mean that the screen shows more than the
    // favourites.
    await expect(card(page, post(0).titulo)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('two tabs keep each other’s favourites, and each shows the other’s', async ({ page, context }) => {
    // A page of the same context shares `localStorage` with the first, as two tabs of one browser
    // do.
    const other = await context.newPage();
    await openHome(page);
    await openHome(other);
    await heartOf(page, post(0).titulo).click();
    await heartOf(other, post(2).titulo).click();

    for (const tab of [page, other]) {
      await expect(heartOf(tab, post(0).titulo, REMOVE)).toBeVisible();
      await expect(heartOf(tab, post(2).titulo, REMOVE)).toBeVisible();
    }
    expect(await storedFavourites(page)).toHaveLength(2);

    // A removal in one tab is not undone by the other.
    await heartOf(other, post(0).titulo, REMOVE).click();
    // Saving from the first tab makes it write after the other tab's removal. If it wrote back an
    // outdated list, `post(0)` would return. The looks 0 and 2, less 0 and plus 3, leave two.
    await heartOf(page, post(3).titulo).click();
    await expect(heartOf(page, post(0).titulo)).toBeVisible();
    await expect.poll(() => storedFavourites(other)).toHaveLength(2);
  });

  test('a corrupt record is set aside, logged once, and the app starts with no favourites', async ({ page, debugLog, pageErrors }) => {
    await page.addInitScript((key) => {
      // The script runs before the app's own on every load. `sessionStorage` outlives a reload of
      // the tab, so the broken record is planted just once and cannot overwrite what the app
      // stores later.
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
    // The unreadable text must survive unchanged under another key, so setting it aside loses
    // nothing.
    expect(kept).toEqual(['{"version":1,"value":["postagens/']);
    await openFromMenu(page, 'Favoritos');
    await expect(shownText(page, 'Nenhum favorito ainda. Toque no coração de uma roupa, no card ou na página dela, para guardá-la aqui.')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a store that refuses every write says so and keeps the favourite for the session', async ({ page, pageErrors }) => {
    await page.addInitScript(() => {
      // Replaced on the prototype, before the app runs, so `localStorage` and `sessionStorage`
      // both refuse writes while reads still work.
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

/** The titles of the top screen's cards, in the grid's order. */
const cardTitles = (page: Page) => page.locator('.grid-card-title').filter({ visible: true }).allTextContents();

test.describe('recents on the web', () => {
  test('Recentes lists the entries opened, newest first, each once; "Limpar" empties it', async ({ page }) => {
    await openHome(page);
    // Entry 0 is opened twice. The order goes 0, then 1 0, then 0 1, then 2 0 1: the second
    // opening moves it to the front and adds no second card.
    for (const n of [0, 1, 0, 2]) {
      await card(page, post(n).titulo).click();
      await expect(page.getByTestId('detail-postagens').filter({ visible: true })).toBeVisible();
      // A post's detail screen is alone on the stack: back pushes a new home.
      await page.goBack();
      await expect(shownText(page, 'Vellmora Roupas IDs')).toBeVisible();
    }
    await openFromMenu(page, 'Recentes');
    await expect.poll(() => cardTitles(page)).toEqual([post(2).titulo, post(0).titulo, post(1).titulo]);
    await shownText(page, 'Limpar').click();
    await expect(shownText(page, 'Nenhuma roupa aberta ainda. As últimas 30 que você abrir aparecem aqui, da mais recente à mais antiga.')).toBeVisible();
    await expect.poll(() => cardTitles(page)).toEqual([]);
  });
});

test.describe('the list after a detail screen', () => {
  // The last row whose title is unique, so its card can only be this entry. The rows are copied
  // before `reverse`, which works in place and would otherwise turn the shared catalog round for
  // the other tests.
  const far = [...masculinosRows].reverse().find((row) => masculinosRows.filter((other) => other.titulo === row.titulo).length === 1)!;

  /** From a men's list scrolled to its end, `far`'s detail screen; returns the stack's depth there. */
  async function openFarEntry(page: Page) {
    await openHome(page);
    await shownText(page, 'Masculino').click();
    await closeAd(page);
    await expect(shownText(page, 'IDs de Roupas Masculinas')).toBeVisible();
    // Scrolled to the end, as a player would, a few notches at a time.
    const grid = page.getByTestId('item-grid').filter({ visible: true });
    // Wheel events go to whatever lies under the pointer, so it must be over the grid first.
    await grid.hover();
    // Each failed try scrolls another 2000 px. The inner limit is short so that the next turn of
    // the wheel comes soon.
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      await expect(card(page, far.titulo)).toBeInViewport({ timeout: 500 });
    }).toPass();
    await card(page, far.titulo).click();
    await expect(page.getByTestId('detail-masculino').filter({ visible: true })).toBeVisible();
    // Counted without the visible filter, so covered screens are included.
    return page.locator('[data-testid="stack-route"]').count();
  }

  test('back from an entry far down a list opens a new list with that entry in view', async ({ page }) => {
    const depth = await openFarEntry(page);

    await page.goBack();
    await expect(shownText(page, 'IDs de Roupas Masculinas')).toBeVisible();
    // A new list screen on the stack, as before, opened at the entry.
    await expect(page.locator('[data-testid="stack-route"]')).toHaveCount(depth + 1);
    await expect(card(page, far.titulo)).toBeInViewport();
  });

  test('that list draws the cards above the entry as the player scrolls up, every one down to the first', async ({ page }) => {
    await openFarEntry(page);
    await page.goBack();
    await expect(card(page, far.titulo)).toBeInViewport();

    await page.getByTestId('item-grid').filter({ visible: true }).hover();
    await expect(async () => {
      await page.mouse.wheel(0, -2000);
      await expect(card(page, masculinosRows[0]!.titulo).first()).toBeInViewport({ timeout: 500 });
    }).toPass();
    // The end of `slice` is exclusive, so one is added to take in `far` itself: at index 57 the
    // first 58 titles are compared.
    const upTo = masculinosRows.indexOf(far) + 1;
    // Comparing the titles in order catches a gap as well as a repeat, since either shifts those
    // that follow. It polls because cards may still be being drawn after the scroll.
    await expect.poll(async () => (await cardTitles(page)).slice(0, upTo)).toEqual(masculinosRows.slice(0, upTo).map((row) => row.titulo));
  });
});
