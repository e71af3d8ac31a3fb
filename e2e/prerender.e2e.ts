/*
 * Checks the home screen that the export writes into the HTML, from bare markup to running app.
 * The tests view it with scripts turned off, follow its elements while React takes them over, and
 * tap it while the scripts are held back to see that the tap still counts afterwards. Probes that
 * must see the start-up are installed before the page is opened, since they would otherwise miss
 * what they measure. The last group checks which banner files a phone-sized page requests.
 */
import type { Page } from '@playwright/test';

import { postagensRows } from '../src/catalog/data/postagens';
import { adLines, closeAds, expect, holdRequests, test } from './fixtures';

const FIRST = postagensRows[0]!.titulo;

test.describe('the pre-rendered first screen', () => {
  test('no style sheet is written as HTML while the app starts', async ({ page }) => {
    // An innerHTML write makes a page-load simulation charge the whole bundle to the drawn page's first paint.
    await page.addInitScript(() => {
      // The native setter is taken before the property is replaced; the replacement calls it, so
      // pages still render normally.
      const setter = Object.getOwnPropertyDescriptor(Element.prototype, 'innerHTML')!.set!;
      const writes: string[] = [];
      (window as unknown as { styleWrites: string[] }).styleWrites = writes;
      // Spreading the old descriptor keeps the getter and flags, so only writing changes.
      Object.defineProperty(Element.prototype, 'innerHTML', {
        ...Object.getOwnPropertyDescriptor(Element.prototype, 'innerHTML'),
        set(this: Element, value: string) {
          // Records the element's id, or `style` when it has none, so a failure names the sheet
          // that was written.
          if (this.tagName === 'STYLE') writes.push(this.id || 'style');
          setter.call(this, value);
        },
      });
    });
    await page.goto('/?ads=fail');
    await page.getByText('Masculino', { exact: true }).click();
    await expect(page.getByText('IDs de Roupas Masculinas', { exact: true }).filter({ visible: true })).toBeVisible();
    // Read only after the list is on show: by then the app has started and drawn a second screen,
    // so the styles of both are covered.
    expect(await page.evaluate(() => (window as unknown as { styleWrites: string[] }).styleWrites)).toEqual([]);
  });


  test('the home screen is in the page before any script runs', async ({ browser }) => {
    // Scripts can only be switched off when a context is created, so this test makes its own and
    // closes it at the end.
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
          // The text node must equal the title exactly, and the walk stops at the first match in
          // document order.
          if (node.nodeValue === title) {
            // The mark is a property of the element object, not an attribute. If React threw the
            // drawn element away and built a new one, the mark would be gone even though the HTML
            // looked the same.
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
      // A title that is not found gives false, so the test fails on the expectation instead of
      // throwing inside the page.
      return (element as (HTMLElement & { drawnByExport?: boolean }) | undefined)?.drawnByExport === true;
    }, FIRST);
    expect(kept).toBe(true);
    expect(pageErrors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});


test.describe('a tap on the drawn page before the app has taken it over', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  // `depth` is the number of routes on the stack at the end: 1 when the detail replaces home, 2
  // when the list lies over it. `screenAds` counts the ads loaded besides the start-up one.
  const TAPS: readonly { what: string; taps: number; tap: (page: Page) => Promise<void>; then: (page: Page) => Promise<void>; depth: number; screenAds: number }[] = [
    {
      what: 'a card opens its detail in home’s place, with no ad of its own',
      taps: 1,
      tap: (page) => page.getByText(FIRST, { exact: true }).click(),
      then: (page) => expect(page.getByTestId('detail-postagens').filter({ visible: true })).toBeVisible(),
      depth: 1,
      screenAds: 0,
    },
    {
      what: 'a burst of taps on a card is one press',
      taps: 3,
      tap: (page) => page.getByText(FIRST, { exact: true }).click(),
      then: (page) => expect(page.getByTestId('detail-postagens').filter({ visible: true })).toBeVisible(),
      depth: 1,
      screenAds: 0,
    },
    {
      what: '"Masculino" opens its list with its interstitial',
      taps: 1,
      tap: (page) => page.getByText('Masculino', { exact: true }).click(),
      then: (page) => expect(page.getByText('IDs de Roupas Masculinas', { exact: true }).filter({ visible: true })).toBeVisible(),
      depth: 2,
      screenAds: 1,
    },
  ];

  for (const { what, taps, tap, then, depth, screenAds } of TAPS) {
    test(what, async ({ page, debugLog, pageErrors }) => {
      // The hold has to be in place before the page is opened, or the scripts could run before the
      // taps.
      const release = await holdRequests(page, '**/_expo/static/js/**');
      // The held scripts are deferred ones: the page never gets to DOMContentLoaded until they run.
      await page.goto('/', { waitUntil: 'commit' });
      // `commit` returns before the markup is parsed, so this wait makes sure there is a card to
      // tap.
      await expect(page.getByText(FIRST, { exact: true })).toBeInViewport();
      for (let i = 0; i < taps; i += 1) await tap(page);
      // Nothing has run yet: the taps met markup alone.
      expect(await page.evaluate(() => Object.keys(document.getElementById('root')!).some((k) => k.startsWith('__react')))).toBe(false);
      release();
      await then(page);
      // The start-up interstitial comes as ever, over whatever the tap opened.
      await expect(page.getByText('Anúncio de teste').first()).toBeVisible();
      await closeAds(page, 1000);
      // Checked again without the ads: closing them must not have closed the opened screen too.
      await then(page);
      // Counts hidden routes as well, so a screen opened twice by a burst of taps would show up
      // here.
      expect(await page.locator('[data-testid="stack-route"]').count()).toBe(depth);
      expect(adLines(debugLog).startupLoaded).toHaveLength(1);
      expect(adLines(debugLog).loaded).toHaveLength(screenAds);
      expect(pageErrors).toEqual([]);
    });
  }

});

test.describe('the banners', () => {
  for (const [scale, width] of [
    [1, 480],
    [2, 960],
  ] as const) {
    // A 412 px wide page has 412 device pixels at scale 1, which 480 covers, and 824 at scale 2,
    // which needs the 960 file.
    test(`come in WebP, ${width} px wide on a phone-sized page at ${scale} device pixel(s) per css pixel`, async ({ browser }) => {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: scale });
      const page = await context.newPage();
      const banners: string[] = [];
      page.on('request', (request) => {
        if (/(mandrak|fazendeir|kawaii|aesthetics)/.test(request.url())) banners.push(new URL(request.url()).pathname);
      });
      await page.goto('/?ads=fail');
      await expect(page.getByLabel('Abrir menu')).toBeVisible();
      await page.waitForLoadState('networkidle');
      // Without this, a page that requested no banner would pass the next check with an empty
      // list.
      expect(banners.length).toBeGreaterThan(0);
      // Packaged files carry their content hash before the extension.
      expect(banners.filter((path) => !new RegExp(`-${width}\\.[0-9a-f]{32}\\.webp$`).test(path))).toEqual([]);
      await context.close();
    });
  }
});
