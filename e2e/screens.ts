/*
 * Lists named screens together with the steps that bring a page to each of them. Every open
 * function begins with openHome, so a case needs no state from another and can run in any order on
 * a fresh page. Each ends by waiting for something that belongs to its screen, so a caller can act
 * on the page as soon as the promise resolves.
 */
import type { Page } from '@playwright/test';

import { postagensRows } from '../src/catalog/data/postagens';
import { card, closeAd, expect, openHome, shown, shownText } from './fixtures';

const firstPost = postagensRows[0]!;

/** A screen of the app as a player reaches it from the start-up home, with what must show once it is there. */
export type ScreenCase = { readonly name: string; readonly open: (page: Page) => Promise<void> };

/** The screens a player meets most, each reached as a player would. */
export const SCREENS: readonly ScreenCase[] = [
  {
    name: 'home',
    open: async (page) => {
      await openHome(page);
      await expect(card(page, firstPost.titulo).first()).toBeVisible();
    },
  },
  {
    name: 'a list',
    open: async (page) => {
      await openHome(page);
      await shownText(page, 'Masculino').click();
      // The category press brings an interstitial over the list, which has to go before the list
      // is usable.
      await closeAd(page);
      await expect(shownText(page, 'IDs de Roupas Masculinas')).toBeVisible();
    },
  },
  {
    name: 'a detail with its copy dialog open',
    open: async (page) => {
      await openHome(page);
      await card(page, firstPost.titulo).first().click();
      await shownText(page, 'Clique para Copiar o ID').first().click();
      await expect(shownText(page, 'Clique para Copiar')).toBeVisible();
      await expect(shownText(page, firstPost.id1)).toBeVisible();
    },
  },
  {
    name: 'search with results',
    open: async (page) => {
      await openHome(page);
      await shown(page, 'Buscar').click();
      const field = page.getByTestId('search-query').filter({ visible: true });
      await field.pressSequentially('camisa');
      // Pictures come with submitted results, not with the suggestions shown while typing, so the
      // wait below needs this key press.
      await field.press('Enter');
      await expect(page.getByTestId('result-picture').filter({ visible: true }).first()).toBeVisible();
    },
  },
  {
    name: 'the suggestions page',
    open: async (page) => {
      await openHome(page);
      await shown(page, 'Sugerir').click();
      await expect(shownText(page, 'Sugerir novas Roupas e Acessórios')).toBeVisible();
    },
  },
  {
    name: 'the side menu',
    open: async (page) => {
      await openHome(page);
      await shown(page, 'Abrir menu').click();
      // The closed menu sits off screen, so being in the viewport is what shows that it opened.
      await expect(page.getByRole('button', { name: 'Informações', exact: true })).toBeInViewport();
      // Let the panel finish sliding in.
      await page.waitForTimeout(400);
    },
  },
];
