/*
 * Runs the app with ?consent=required and without it, and checks that the answer given in the
 * consent form decides when ads come and of which kind. The first test is one chain whose steps
 * depend on their order: refusal, non-personalised start-up ad, form reopened from the side menu,
 * consent, then an ad for a list. It reads the kind of ad from the log lines, the other two only
 * from what is on screen.
 */
import type { Page } from '@playwright/test';

import { adLines, closeAds, expect, shownText, test } from './fixtures';

const FORM = 'Formulário de consentimento (teste)';
/**
 * The exact match matters: by default a role name matches as a case-insensitive substring, so
 * "Consentir" would also find "Não consentir" and the click would fail on two buttons.
 */
const menuItem = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

test.describe('ad consent (?consent=required)', () => {
  test('the stand-in form comes before the start-up ad; a refusal makes it non-personalised', async ({ page, debugLog, pageErrors }) => {
    await page.goto('/?consent=required');
    await expect(page.getByText(FORM)).toBeVisible({ timeout: 15_000 });
    // While the form is up, no ad is asked for (a simulated one would arrive within 300 ms).
    await page.waitForTimeout(1_000);
    expect(adLines(debugLog).startupLoaded).toEqual([]);
    await expect(page.getByText('Anúncio de teste')).toHaveCount(0);

    await menuItem(page, 'Não consentir').click();
    await expect(page.getByText(FORM)).toHaveCount(0);
    await expect(page.getByText('Anúncio de teste')).toBeVisible();
    await expect(shownText(page, 'Vellmora Roupas IDs')).toBeVisible();
    expect(adLines(debugLog).startupLoaded).toEqual([expect.stringContaining('simulated, non-personalised)')]);
    await closeAds(page, 0);

    // Privacy options are required here: the side menu can reopen the form, and its new answer holds.
    await page.getByLabel('Abrir menu').click();
    await menuItem(page, 'Privacidade').click();
    await expect(page.getByText(FORM)).toBeVisible();
    await menuItem(page, 'Consentir').click();
    await expect(page.getByText(FORM)).toHaveCount(0);
    await expect(menuItem(page, 'Privacidade')).toBeVisible();
    await page.goBack();
    await shownText(page, 'Masculino').click();
    // "simulated" must be followed at once by the bracket, so a line ending "simulated,
    // non-personalised) loaded." fails: this is what proves the new consent replaced the refusal.
    await expect.poll(() => adLines(debugLog).loaded).toEqual([expect.stringMatching(/, simulated\) loaded\.$/)]);
    expect(pageErrors).toEqual([]);
  });

  test('back does not dismiss the form, nor leave the page', async ({ page }) => {
    await page.goto('/?consent=required');
    await expect(page.getByText(FORM)).toBeVisible({ timeout: 15_000 });
    await page.goBack();
    await expect(page.getByText(FORM)).toBeVisible();
    expect(new URL(page.url()).search).toBe('?consent=required');
    await menuItem(page, 'Consentir').click();
    await expect(page.getByText('Anúncio de teste')).toBeVisible();
  });

  test('without the switch there is no form and no "Privacidade"', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Anúncio de teste')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(FORM)).toHaveCount(0);
    await closeAds(page, 0);
    await page.getByLabel('Abrir menu').click();
    // Proves the menu is open first; with it closed, the zero count for "Privacidade" would pass
    // without testing anything.
    await expect(menuItem(page, 'Verificar Atualizações')).toBeVisible();
    await expect(menuItem(page, 'Privacidade')).toHaveCount(0);
  });
});
