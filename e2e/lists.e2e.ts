/*
 * Walks through the category lists and the side menu as a player would, by presses and by the
 * browser's back. `LISTS` drives one test per category, from home to the list to its first card's
 * detail screen. `openList` is meant for home, where a category button brings an interstitial;
 * inside a list the buttons are pressed directly, since no ad follows. A screen left behind stays
 * in the page hidden, so a count of zero visible matches means covered, not removed.
 */
import type { Page } from '@playwright/test';

import { acessoriosRows } from '../src/catalog/data/acessorios';
import { femininasRows } from '../src/catalog/data/femininas';
import { masculinosRows } from '../src/catalog/data/masculinos';
import { timesRows } from '../src/catalog/data/times';
import { card, closeAd, expect, openHome, shown, shownText, test } from './fixtures';

// The closed menu sits off screen and hidden from assistive technology; the open one is a real button list.
const menuItem = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * `button` is the label pressed on home, `title` the heading that proves the list opened, and
 * `detail` the test id of the screen its cards lead to. `first` may be undefined, which the test
 * checks.
 */
const LISTS = [
  { button: 'Masculino', title: 'IDs de Roupas Masculinas', detail: 'detail-masculino', first: masculinosRows[0] },
  { button: 'Feminino', title: 'IDs de Roupas Feminina', detail: 'detail-feminina', first: femininasRows[0] },
  { button: 'Times', title: 'IDs de Camisas de Time', detail: 'detail-time', first: timesRows[0] },
  { button: 'Acessórios', title: 'IDs de Acessórios', detail: 'detail-acessorio', first: acessoriosRows[0] },
];

async function openList(page: Page, button: string, title: string) {
  await shownText(page, button).click();
  // `closeAd` waits for the ad to appear and fails if none does, so calling this helper from a
  // list would fail.
  await closeAd(page);
  await expect(shownText(page, title)).toBeVisible();
}

test.describe('category lists', () => {
  for (const { button, title, detail, first } of LISTS) {
    test(`"${button}" opens its list; its first card opens the detail screen`, async ({ page, pageErrors }) => {
      // Thrown inside the test, so an empty catalog fails its own category and the others still
      // run.
      if (!first) throw new Error(`${button}: empty catalog`);
      await openHome(page);
      await openList(page, button, title);
      await expect(shownText(page, 'Vellmora Roupas IDs')).toHaveCount(0);

      // Several cards may share a title; the first match in the page is the grid's first card.
      await card(page, first.titulo).first().click();
      const screen = page.getByTestId(detail).filter({ visible: true });
      await expect(screen).toBeVisible();
      // Looked up inside the detail screen, so that the same title on the covered list cannot
      // satisfy it.
      await expect(screen.getByRole('heading', { name: first.titulo, exact: true })).toBeVisible();
      await expect(shownText(page, title)).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }

  test('browser back walks back through the category screens', async ({ page }) => {
    await openHome(page);
    await openList(page, 'Masculino', 'IDs de Roupas Masculinas');
    // A list's own buttons push without an ad.
    await shownText(page, 'Times').click();
    await expect(shownText(page, 'IDs de Camisas de Time')).toBeVisible();
    await expect(page.getByText('Anúncio de teste')).toHaveCount(0);

    // Each back undoes one push: Times to Masculino here, then Masculino to home below.
    await page.goBack();
    await expect(shownText(page, 'IDs de Roupas Masculinas')).toBeVisible();
    await expect(shownText(page, 'IDs de Camisas de Time')).toHaveCount(0);
    await page.goBack();
    await expect(shownText(page, 'Vellmora Roupas IDs')).toBeVisible();
    await expect(shownText(page, 'IDs de Roupas Masculinas')).toHaveCount(0);
  });

  test('"LGBT" on a list says it is coming soon and requests no ad', async ({ page }) => {
    await openHome(page);
    await openList(page, 'Acessórios', 'IDs de Acessórios');
    await shownText(page, 'LGBT').click();
    await expect(shownText(page, 'Em breve!')).toBeVisible();
    // An ad arrives about 300 ms after its request, so a count of zero taken at once would prove
    // nothing. 500 ms gives one time to show.
    await page.waitForTimeout(500);
    await expect(page.getByText('Anúncio de teste')).toHaveCount(0);
    await expect(shownText(page, 'IDs de Acessórios')).toBeVisible();
  });
});

test.describe('side menu', () => {
  test('menu → Informações → Fechar leaves the menu open; back closes it', async ({ page }) => {
    await openHome(page);
    await openList(page, 'Times', 'IDs de Camisas de Time');
    await expect(menuItem(page, 'Informações')).toHaveCount(0);

    await shown(page, 'Abrir menu').click();
    // The item must be inside the window, not merely rendered, since the menu waits off screen
    // while closed.
    await expect(menuItem(page, 'Informações')).toBeInViewport();
    await menuItem(page, 'Informações').click();
    const disclaimer = page.getByText(/^Esse aplicativo não é dos mesmos desenvolvedores de Vellmora/);
    await expect(disclaimer).toBeVisible();

    // The dims around the dialog and the menu are named "Fechar" too: the dialog's own button.
    await page.getByRole('dialog', { name: 'Informações' }).getByRole('button', { name: 'Fechar', exact: true }).click();
    await expect(disclaimer).toHaveCount(0);
    // Checks that closing the dialog did not take the menu with it, which the back below depends
    // on.
    await expect(menuItem(page, 'Verificar Atualizações')).toBeInViewport();

    await page.goBack();
    await expect(menuItem(page, 'Verificar Atualizações')).toHaveCount(0);
    // The list screen is still there: back closed only the menu.
    await expect(shownText(page, 'IDs de Camisas de Time')).toBeVisible();
  });

  test('a tap outside the menu closes it, on a wide window too, where the app stays phone-sized', async ({ page }) => {
    // Set before the app opens, so that its first layout is already the wide one.
    await page.setViewportSize({ width: 1440, height: 900 });
    await openHome(page);
    await shown(page, 'Abrir menu').click();
    await expect(menuItem(page, 'Informações')).toBeInViewport();
    // A raw point in the window, because the place pressed must lie outside the menu and is no
    // control of its own.
    await page.mouse.click(1000, 500);
    await expect(menuItem(page, 'Informações')).toHaveCount(0);
    const grid = await page.getByTestId('item-grid').filter({ visible: true }).boundingBox();
    // Without a box the width is undefined, and the comparison fails rather than passing.
    expect(grid?.width).toBeLessThanOrEqual(600);
  });
});
