import { postagensRows } from '../src/catalog/data/postagens';
import { expect, test } from './fixtures';

const FIRST = postagensRows[0]!.titulo;

test.describe('the pre-rendered first screen', () => {
  test('the home screen is in the page before any script runs', async ({ browser }) => {
    const context = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByText('Vellmora Roupas IDs')).toBeVisible();
    await expect(page.getByText(FIRST, { exact: true })).toBeInViewport();
    for (const label of ['Feminino', 'Masculino', 'Times', 'Acessórios', 'LGBT']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    await context.close();
  });

  test('the app takes the drawn page over, keeping its elements, without an error', async ({ page, pageErrors }) => {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      // Pictures of the placeholder host that nothing answers are not the app's errors.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) consoleErrors.push(message.text());
    });
    // Marks the first card's title as the page drew it, once parsed and before the deferred bundle runs.
    await page.addInitScript((title) => {
      document.addEventListener('readystatechange', () => {
        if (document.readyState !== 'interactive') return;
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.nodeValue === title) {
            (node.parentElement as HTMLElement & { drawnByExport?: boolean }).drawnByExport = true;
            return;
          }
        }
      });
    }, FIRST);
    await page.goto('/?ads=fail');
    await expect(page.getByLabel('Abrir menu')).toBeVisible();
    // A menu that opens is an app that runs.
    await page.getByLabel('Abrir menu').click();
    await expect(page.getByText('Verificar Atualizações')).toBeVisible();
    const kept = await page.evaluate((title) => {
      const element = [...document.querySelectorAll('*')].find((el) => el.childNodes.length === 1 && el.textContent === title);
      return (element as (HTMLElement & { drawnByExport?: boolean }) | undefined)?.drawnByExport === true;
    }, FIRST);
    expect(kept).toBe(true);
    expect(pageErrors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
