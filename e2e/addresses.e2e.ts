/*
 * Drives the app in a browser to check that an address and the screen on show stay in step.
 * Addresses are opened cold, reloaded, walked through by clicks and back, shared, and reached
 * through an ID search. Expected titles and IDs come from the catalogue rows, so the checks follow
 * the data. Tests that load a plain address have a start-up ad to deal with, while those that add
 * ads=fail go straight to clicking.
 */
import type { Page } from '@playwright/test';

import { acessoriosRows } from '../src/catalog/data/acessorios';
import { masculinosRows } from '../src/catalog/data/masculinos';
import { closeAd, closeAds, expect, pastDoubleTap, readClipboard, shown, shownText, test } from './fixtures';

/**
 * The ID search test also needs this row to have an id3 of at least eight characters.
 */
const firstMen = masculinosRows[0]!;
const NOT_FOUND = 'Página não encontrada';

/**
 * Leaves out the origin, so the result compares directly with the addresses in the tables below.
 */
const here = (page: Page) => page.evaluate(() => location.pathname + location.search);
/**
 * Counts routes in the DOM whether visible or not, so screens covered by the top one count too.
 */
const depth = (page: Page) => page.evaluate(() => document.querySelectorAll('[data-testid="stack-route"]').length);
const adsShown = (log: readonly string[]) => log.filter((line) => line.endsWith(' carregado.')).length;

/** Opens the app at an address and closes its one start-up ad. */
async function openAt(page: Page, address: string) {
  await page.goto(address);
  await expect(page.getByText('Anúncio de teste')).toBeVisible({ timeout: 15_000 });
  await closeAds(page, 0);
}

test.describe('addresses', () => {
  for (const { address, shows, title } of [
    { address: '/', shows: 'Vellmora Roupas IDs', title: 'Vellmora Roupas IDs · Quarlin' },
    { address: '/masculino', shows: 'IDs de Roupas Masculinas', title: 'IDs de Roupas Masculinas · Quarlin' },
    { address: `/masculino/${firstMen.id1}`, shows: 'Clique para Copiar o ID', title: `${firstMen.titulo} · Quarlin` },
    { address: '/acessorios/busca?q=Samurai', shows: 'Chapéu Samurai', title: 'Buscar: Samurai · Quarlin' },
    { address: '/sugestoes', shows: 'Sugerir novas Roupas e Acessórios', title: 'Sugerir novas Roupas e Acessórios · Quarlin' },
  ]) {
    test(`${address} opens its screen alone, after one start-up ad, and a reload keeps it`, async ({ page, debugLog, pageErrors }) => {
      await openAt(page, address);
      await expect(shownText(page, shows).first()).toBeVisible();
      await expect(page).toHaveTitle(title);
      // One route means that a deep address puts no parent screen beneath its own.
      expect(await depth(page)).toBe(1);
      expect(await here(page)).toBe(address);
      // Polled because the log line may arrive after the screen does, and counted before the
      // reload, which brings up an ad of its own.
      await expect.poll(() => adsShown(debugLog)).toBe(1);
      await expect(page.getByText(NOT_FOUND)).toHaveCount(0);

      await page.reload();
      await expect(page.getByText('Anúncio de teste')).toBeVisible({ timeout: 15_000 });
      await closeAds(page, 0);
      await expect(shownText(page, shows).first()).toBeVisible();
      expect(await depth(page)).toBe(1);
      expect(await here(page)).toBe(address);
      expect(pageErrors).toEqual([]);
    });
  }

  test('the address follows the top screen, keeps the page switches, and back still walks the screens', async ({ page }) => {
    await page.goto('/?ads=fail');
    await shownText(page, 'Masculino').click();
    await expect(page).toHaveURL(/\/masculino\?ads=fail$/);
    await expect(page).toHaveTitle('IDs de Roupas Masculinas · Quarlin');
    await shownText(page, firstMen.titulo).first().click();
    await expect(page).toHaveURL(new RegExp(`/masculino/${firstMen.id1}\\?ads=fail$`));
    await page.goBack();
    // The detail's back pushes its list.
    await expect(page).toHaveURL(/\/masculino\?ads=fail$/);
    // The URL is the same whether the list was pushed or merely uncovered; the count tells them
    // apart, since uncovering it would leave two routes, home and list.
    expect(await depth(page)).toBe(3);
  });

  test('a detail opened by its address: back pushes its list', async ({ page }) => {
    await openAt(page, `/masculino/${firstMen.id1}`);
    await page.goBack();
    await expect(shownText(page, 'IDs de Roupas Masculinas')).toBeVisible();
    await expect(page).toHaveURL(/\/masculino$/);
    expect(await depth(page)).toBe(2);
  });

  // An unknown path and an ID that is markup both fall back to home, while a real ID with an extra
  // 9 falls back to its section's list. The %2F keeps the encoded slash inside one path segment.
  for (const { address, shows, url } of [
    { address: '/nao-existe', shows: 'Vellmora Roupas IDs', url: '/' },
    { address: '/masculino/%3Cscript%3Ealert(1)%3C%2Fscript%3E', shows: 'Vellmora Roupas IDs', url: '/' },
    { address: `/acessorios/${acessoriosRows[0]!.id1}9`, shows: 'IDs de Acessórios', url: '/acessorios' },
  ]) {
    test(`${address} opens ${url} with "${NOT_FOUND}"`, async ({ page, pageErrors }) => {
      await page.goto(address);
      await expect(page.getByText(NOT_FOUND)).toBeVisible({ timeout: 15_000 });
      await closeAd(page);
      await expect(shownText(page, shows).first()).toBeVisible();
      // Read once, without retrying, so it has to come after the wait for the fallback screen.
      expect(await here(page)).toBe(url);
      // Nothing of the address reaches the page.
      expect(await page.evaluate(() => document.body.innerHTML)).not.toMatch(/alert|nao-existe/);
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe('sharing an entry', () => {
  // Built from the origin and path alone: page switches such as ads=fail must not end up in a
  // shared link.
  const link = (page: Page) => `${new URL(page.url()).origin}/masculino/${firstMen.id1}`;

  test('with the browser\'s share sheet: its title, first ID and link', async ({ page }) => {
    // Init scripts run before the page's own, so this must be registered before the address is
    // opened. The stub records each call and resolves with undefined, as a completed share does.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: async (data: ShareData) => void shared.push(data) });
    });
    await openAt(page, `/masculino/${firstMen.id1}`);
    // The ad's close button was where this one is.
    await pastDoubleTap(page);
    const button = shown(page, 'Compartilhar');
    const box = await button.boundingBox();
    // The smaller side decides: a 48×40 button gives 40 and fails.
    expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(44);
    await button.click();
    // Comparing the whole array also proves that one click shares exactly once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
      .toEqual([{ title: firstMen.titulo, text: `${firstMen.titulo}\nID: ${firstMen.id1}`, url: link(page) }]);
    await expect(page.getByText('Link copiado')).toHaveCount(0);
  });

  test('without one: the link is copied with "Link copiado", and opens the entry', async ({ page }) => {
    await page.addInitScript(() => {
      // Deleting it from the prototype makes the property absent, so both an "in" check and a
      // typeof check find no share sheet.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await page.goto('/?ads=fail');
    await shownText(page, 'Masculino').click();
    await shownText(page, firstMen.titulo).first().click();
    await shown(page, 'Compartilhar').click();
    await expect(shownText(page, 'Link copiado')).toBeVisible();
    const copied = await readClipboard(page);
    expect(copied).toBe(link(page));

    await page.goto(copied);
    // The copied link has no ads=fail, so an ad may lie over the page; toBeVisible does not mind
    // being covered, and nothing is clicked after this.
    await expect(page.getByTestId('detail-masculino').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveTitle(`${firstMen.titulo} · Quarlin`);
  });
});

test.describe('search by ID number', () => {
  test('digits typed in the men\'s search find the entry one of whose IDs holds them, under "Pelo ID"', async ({ page }) => {
    // Six characters from inside the ID, so a match on its start alone would not pass:
    // "1234567890" would give "345678".
    const part = firstMen.id3!.slice(2, 8);
    // Guards the test's premise: if another row's ID came to hold these digits, it would fail here
    // rather than at a puzzling search result.
    expect(masculinosRows.filter((row) => [row.id1, row.id2, row.id3, row.id4].some((id) => id?.includes(part)))).toEqual([firstMen]);
    await page.goto('/masculino/busca?ads=fail');
    const field = page.getByTestId('search-query').filter({ visible: true });
    // Types key by key, and the heading must appear before Enter is pressed, then still be there
    // after it.
    await field.pressSequentially(part);
    await expect(shownText(page, 'Pelo ID')).toBeVisible();
    await field.press('Enter');
    await expect(shownText(page, 'Pelo ID')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/masculino/busca\\?ads=fail&q=${part}$`));
    await shownText(page, firstMen.titulo).click();
    await expect(page.getByTestId('detail-masculino').filter({ visible: true })).toBeVisible();
  });
});
