import type { Locator, Page } from '@playwright/test';

import { masculinosRows } from '../src/catalog/data/masculinos';
import { postagensRows } from '../src/catalog/data/postagens';
import { DOUBLE_TAP_MS } from '../src/services/sameTap';
import { adLines, card, closeAd, expect, openHome, shown, shownText, test } from './fixtures';

const firstPost = postagensRows[0]!;
const firstMen = masculinosRows[0]!;

// The closed menu sits off screen and hidden from assistive technology; the open one is a real button list.
const menuItem = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

const depth = (page: Page) => page.evaluate(() => document.querySelectorAll('[data-testid="stack-route"]').length);

/** Long enough for the moves of one burst to be over and the last press to lie outside the double-tap time. */
const SETTLE_MS = DOUBLE_TAP_MS + 200;

async function menuOpen(page: Page) {
  await openHome(page);
  await shown(page, 'Abrir menu').click();
  await expect(menuItem(page, 'Informações')).toBeInViewport();
}

type Row = {
  readonly name: string;
  /** Brings the app to the screen of the control, with the last press long enough ago. */
  readonly open: (page: Page) => Promise<void>;
  readonly control: (page: Page) => Locator;
  /** Routes a burst adds to the stack. */
  readonly pushes: number;
  /** Interstitials a burst brings. */
  readonly ads: number;
  /** What shows after the burst. */
  readonly after: (page: Page) => Promise<void>;
  /** An overlay the burst opens, whose dim must only ever grow darker: one that closed and opened again would fade on the way. */
  readonly opensOnce?: string;
};

const ROWS: readonly Row[] = [
  {
    name: 'home\'s "Masculino"',
    open: openHome,
    control: (page) => shownText(page, 'Masculino'),
    pushes: 1,
    ads: 1,
    after: (page) => expect(shownText(page, 'IDs de Roupas Masculinas')).toBeVisible(),
  },
  {
    name: 'a list\'s "Times"',
    open: async (page) => {
      await openHome(page);
      await shownText(page, 'Masculino').click();
      await closeAd(page);
    },
    control: (page) => shownText(page, 'Times'),
    pushes: 1,
    ads: 0,
    after: (page) => expect(shownText(page, 'IDs de Camisas de Time')).toBeVisible(),
  },
  {
    name: 'home\'s bar item "Sugerir"',
    open: openHome,
    control: (page) => shown(page, 'Sugerir'),
    pushes: 1,
    ads: 0,
    after: (page) => expect(page.getByTestId('suggestions-postagens')).toBeVisible(),
  },
  {
    name: 'a posts detail\'s bar item "Início"',
    open: async (page) => {
      await openHome(page);
      await card(page, firstPost.titulo).first().click();
      await expect(shownText(page, firstPost.subtitulo)).toBeVisible();
    },
    control: (page) => shown(page, 'Início'),
    pushes: 1,
    ads: 0,
    after: (page) => expect(shownText(page, 'Vellmora Roupas IDs')).toBeVisible(),
  },
  {
    name: 'a men\'s detail\'s back arrow',
    open: async (page) => {
      await openHome(page);
      await shownText(page, 'Masculino').click();
      await closeAd(page);
      await card(page, firstMen.titulo).first().click();
      await expect(shownText(page, firstMen.subtitulo)).toBeVisible();
    },
    control: (page) => shown(page, 'Voltar'),
    pushes: 1,
    ads: 0,
    after: async (page) => {
      await expect(shownText(page, 'IDs de Roupas Masculinas')).toBeVisible();
      // The menu button stands where the arrow was: it stays shut.
      await expect(menuItem(page, 'Informações')).toHaveCount(0);
    },
  },
  {
    name: 'the side menu\'s "Informações"',
    open: menuOpen,
    control: (page) => menuItem(page, 'Informações'),
    pushes: 0,
    ads: 0,
    opensOnce: 'info-dialog-backdrop',
    after: async (page) => {
      await expect(page.getByText(/^Esse aplicativo não é dos mesmos desenvolvedores de Vellmora/)).toBeVisible();
      await expect(menuItem(page, 'Verificar Atualizações')).toBeInViewport();
    },
  },
];

const GAPS = [30, 60, 100];
const TAPS = [2, 5];

/** The opacity of the element with `testId` (0 while it is not in the page) at every frame of the next `ms`. */
function opacityEveryFrame(page: Page, testId: string, ms: number): Promise<number[]> {
  return page.evaluate(
    ([id, duration]) =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const end = performance.now() + duration;
        const sample = () => {
          const element = document.querySelector(`[data-testid="${id}"]`);
          seen.push(element ? Number(getComputedStyle(element).opacity) : 0);
          if (performance.now() < end) requestAnimationFrame(sample);
          else resolve(seen);
        };
        requestAnimationFrame(sample);
      }),
    [testId, ms] as const,
  );
}

/**
 * `taps` clicks at the centre of `control` as it stands now, `gap` ms apart.
 * Each press and lift carries the time it was meant for, as a phone's touch
 * carries the time the finger came down: on a busy machine the browser may
 * take its time to handle each one, but the burst stays as fast as it was.
 */
async function burst(page: Page, control: Locator, taps: number, gap: number) {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const input = await page.context().newCDPSession(page);
  const start = Date.now();
  for (let tap = 0; tap < taps; tap += 1) {
    if (tap > 0) await page.waitForTimeout(gap);
    const down = (start + tap * gap) / 1000;
    const mouse = { ...at, button: 'left', clickCount: 1 } as const;
    await input.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...mouse, timestamp: down });
    await input.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...mouse, timestamp: down + 0.01 });
  }
  await input.detach();
}

test.describe('a burst of taps at one spot is one tap', () => {
  for (const row of ROWS) {
    for (const taps of TAPS) {
      for (const gap of GAPS) {
        test(`${row.name}: ${taps} taps ${gap} ms apart`, async ({ page, debugLog, pageErrors }) => {
          await row.open(page);
          await page.waitForTimeout(SETTLE_MS);
          const depthBefore = await depth(page);
          const adsBefore = adLines(debugLog).loaded.length;

          const opacities = row.opensOnce ? opacityEveryFrame(page, row.opensOnce, 1500) : Promise.resolve([]);
          await burst(page, row.control(page), taps, gap);
          // An ad arrives about 300 ms after its request; a second push or overlay would be in the page by then.
          await page.waitForTimeout(SETTLE_MS + 300);

          expect(await depth(page)).toBe(depthBefore + row.pushes);
          expect(adLines(debugLog).loaded.length - adsBefore).toBe(row.ads);
          await expect(page.getByTestId('simulated-ad')).toHaveCount(row.ads);
          await row.after(page);
          const seen = await opacities;
          expect(seen).toEqual([...seen].sort((a, b) => a - b));
          expect(pageErrors).toEqual([]);
        });
      }
    }
  }
});

test.describe('other presses act', () => {
  test('a control that stays in place, "Verificar Atualizações", opens the store page on each of five quick taps', async ({ page }) => {
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { openedLinks: opened });
      window.open = (url) => {
        opened.push(String(url));
        return null;
      };
    });
    await menuOpen(page);
    await page.waitForTimeout(SETTLE_MS);
    await burst(page, menuItem(page, 'Verificar Atualizações'), 5, 60);
    await expect.poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks.length)).toBe(5);
    await expect(menuItem(page, 'Verificar Atualizações')).toBeInViewport();
  });

  test('a press elsewhere right after: home\'s "Masculino", then the list\'s "Buscar"', async ({ page }) => {
    await openHome(page);
    await page.waitForTimeout(SETTLE_MS);
    const depthBefore = await depth(page);
    const buscar = await shown(page, 'Buscar').boundingBox();
    await burst(page, shownText(page, 'Masculino'), 1, 0);
    await page.waitForTimeout(60);
    await page.mouse.click(buscar!.x + buscar!.width / 2, buscar!.y + buscar!.height / 2);
    await expect.poll(() => depth(page)).toBe(depthBefore + 2);
    await expect(page.getByTestId('search-query').filter({ visible: true })).toBeVisible();
  });

  test('a press at the same spot after the double-tap time: a men\'s detail\'s back arrow, then the list\'s menu button there', async ({ page }) => {
    await ROWS.find((row) => row.name.endsWith('back arrow'))!.open(page);
    await page.waitForTimeout(SETTLE_MS);
    const box = (await shown(page, 'Voltar').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(shownText(page, 'IDs de Roupas Masculinas')).toBeVisible();
    await page.waitForTimeout(SETTLE_MS);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(menuItem(page, 'Informações')).toBeInViewport();
  });

  test('a key press right after a tap is no tap: Enter on the focused button still acts', async ({ page }) => {
    await openHome(page);
    await page.waitForTimeout(SETTLE_MS);
    const depthBefore = await depth(page);
    await burst(page, shown(page, 'Sugerir'), 1, 0);
    await expect(page.getByTestId('suggestions-postagens')).toBeVisible();
    await shown(page, 'Início').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => depth(page)).toBe(depthBefore + 2);
  });
});
