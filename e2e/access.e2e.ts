/*
 * Drives the app in a real browser to check how it holds up for keyboard users, for those who ask
 * for less motion, in narrow windows and with text at 200 %. Helpers near each group open a screen
 * as a player would, then probes run inside the page and hand back plain data (names, numbers,
 * lists of faults) for the test to compare. Several groups are loops over tables of screens, so
 * one new table row adds a test. A probe measures whatever is on screen at that moment, so the
 * opening helper has to wait for its screen first. Probes that look for a dialog take the last
 * visible modal in the page as the top-most one.
 */
import type { Locator, Page } from '@playwright/test';

import { masculinosRows } from '../src/catalog/data/masculinos';
import { postagensRows } from '../src/catalog/data/postagens';
import { APP_BAR } from '../src/ui/appBar/look';
import { CAROUSEL } from '../src/ui/carousel/look';
import { card, closeAds, doubleTextSize, expect, openApp, openHome, shown, shownText, test } from './fixtures';

/**
 * Taken from the catalogue's own rows, so the titles, subtitles and IDs looked for below follow
 * the data when it changes.
 */
const firstPost = postagensRows[0]!;
const firstMen = masculinosRows[0]!;
/** A post with one of the longest titles. */
const longPost = postagensRows.find((row) => row.titulo.endsWith('Fazende iro Masculino'))!;

/** A detail screen's copy button, named by its words and the ID it copies. */
const copyButton = (page: Page, id: string) =>
  page.getByRole('button', { name: `Clique para Copiar o ID ${id}`, exact: true }).filter({ visible: true });
/** The copy dialog's ID button. */
const idButton = (page: Page, id: string) => page.getByRole('button', { name: `Copiar o ID ${id}`, exact: true }).filter({ visible: true });

/** Where the keyboard focus is: its name, and whether it lies inside the top-most open modal dialog. */
function focusNow(page: Page) {
  // The body runs in the browser, and elements can't be handed back to the test as data, so it
  // returns just names and a flag.
  return page.evaluate(() => {
    const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]')].filter((d) =>
      d.checkVisibility(),
    );
    // Dialogs come in document order, so the last is the top-most as long as a later one is placed
    // later in the page. With the menu open and the information dialog over it, this picks the
    // information dialog.
    const top = dialogs[dialogs.length - 1] ?? null;
    const el = document.activeElement as HTMLElement | null;
    // An icon button is known by its label, a text button by the first line of its words. With
    // nothing focused the active element is usually the body, so the name is then the first line
    // of the whole page.
    const name = el?.getAttribute('aria-label') ?? el?.innerText.trim().split('\n')[0] ?? '';
    // Focus on the dialog element itself counts as inside, because contains() is true for the node
    // it is called on. With no dialog open, `inside` is false and `dialog` is null.
    return { name, dialog: top?.getAttribute('aria-label') ?? null, inside: top !== null && el !== null && top.contains(el) };
  });
}

/**
 * Ends on the detail screen: waiting for the subtitle keeps a caller from looking for copy buttons
 * while the home grid is still showing. first() is needed when several cards match the title,
 * since a click on more than one match throws.
 */
async function openFirstPost(page: Page) {
  await openHome(page);
  await card(page, firstPost.titulo).first().click();
  await expect(shownText(page, firstPost.subtitulo)).toBeVisible();
}

/**
 * Same path through the "Masculino" category. Ads are dealt with between the category and the
 * card, because a modal left over the list would take the card's click. It ends once the entry's
 * subtitle shows.
 */
async function openMenDetail(page: Page) {
  await openHome(page);
  await shownText(page, 'Masculino').click();
  await closeAds(page);
  await card(page, firstMen.titulo).first().click();
  await expect(shownText(page, firstMen.subtitulo)).toBeVisible();
}

test.describe('keyboard', () => {
  test('copy button → dialog → "Cancelar": the dialog takes the focus, keeps it and gives it back', async ({ page }) => {
    await openFirstPost(page);
    // A locator is looked up anew at each use, so this same one serves at the end to check that
    // the focus came back to the button that opened the dialog.
    const opener = copyButton(page, firstPost.id2);
    await opener.focus();
    await page.keyboard.press('Space');

    const dialog = page.getByRole('dialog', { name: 'Clique para Copiar' });
    await expect(dialog).toBeVisible();
    await expect(idButton(page, firstPost.id2)).toBeVisible();
    // Polled, because the dialog may be visible a moment before the focus has moved into it.
    await expect.poll(() => focusNow(page)).toEqual({ name: `Copiar o ID ${firstPost.id2}`, dialog: 'Clique para Copiar', inside: true });

    // The dialog has three stops: the ID button, "Avaliação" and "Cancelar". Two Tabs reach the
    // last, the third wraps to the first, and Shift+Tab from there must wrap back to the last.
    await page.keyboard.press('Tab');
    await expect.poll(() => focusNow(page)).toEqual({ name: 'Avaliação', dialog: 'Clique para Copiar', inside: true });
    await page.keyboard.press('Tab');
    await expect.poll(() => focusNow(page)).toEqual({ name: 'Cancelar', dialog: 'Clique para Copiar', inside: true });
    // Past the last control Tab comes round to the first, never to the screen behind.
    await page.keyboard.press('Tab');
    await expect.poll(() => focusNow(page)).toEqual({ name: `Copiar o ID ${firstPost.id2}`, dialog: 'Clique para Copiar', inside: true });
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => focusNow(page)).toEqual({ name: 'Cancelar', dialog: 'Clique para Copiar', inside: true });

    // The focus stands on "Cancelar" after the last step, so Enter presses it. Adding a key press
    // above would make Enter press another button.
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('Escape closes the information dialog, then the menu, each giving the focus back', async ({ page }) => {
    await openHome(page);
    await shown(page, 'Abrir menu').focus();
    await page.keyboard.press('Enter');
    // The name is left out of this check: any control of the menu may take the focus first, so
    // long as it lies inside.
    await expect.poll(() => focusNow(page)).toMatchObject({ dialog: 'Menu', inside: true });
    const info = page.getByRole('button', { name: 'Informações', exact: true });
    // Focused directly rather than by counting Tabs, so the number and order of the menu's rows
    // don't matter here. This button is also where the focus must return when the dialog closes.
    await info.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focusNow(page)).toEqual({ name: 'Fechar', dialog: 'Informações', inside: true });

    // One Escape may close one layer. The focus back on the "Informações" button shows that the
    // menu under the dialog is still open; the second Escape then closes the menu and returns the
    // focus to the button on the home screen.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Informações' })).toHaveCount(0);
    await expect(info).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(shown(page, 'Abrir menu')).toBeFocused();
  });
});

test.describe('screens', () => {
  test('a new screen reached by the keyboard puts the focus on its title; the bottom bar marks its current item', async ({ page }) => {
    await openHome(page);
    await card(page, firstPost.titulo).first().focus();
    await page.keyboard.press('Enter');
    // The focus must move off the pressed card by itself. If it stayed on the screen left behind,
    // the next Tab would go on from there, which the check on "Compartilhar" below would show.
    await expect(page.getByRole('heading', { name: firstPost.titulo }).filter({ visible: true })).toBeFocused();
    await expect(shown(page, 'Início')).toHaveAttribute('aria-current', 'page');
    // Called without a value, the check is on the attribute being there at all, so an aria-current
    // of "false" on this item would fail as well.
    await expect(shown(page, 'Buscar')).not.toHaveAttribute('aria-current');

    await page.keyboard.press('Tab');
    // The app bar's next control after the title.
    await expect(shown(page, 'Compartilhar')).toBeFocused();
  });
});

/**
 * `dialog` is the accessible name, matched exactly. `open` starts from a fresh page and must leave
 * the overlay open. `keys` is for an overlay that can't stay up for the full round.
 */
type Overlay = { name: string; dialog: string; open: (page: Page) => Promise<void>; keys?: readonly string[] };

/**
 * Enough steps to wrap both ways in a small dialog. With three controls and the focus on the
 * first, five Tabs go 2, 3, 1, 2, 3 and three Shift+Tabs go 2, 1, 3.
 */
const ROUND = ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab'];

/** Every overlay, opened as a player opens it, with the name its dialog carries. */
const OVERLAYS: readonly Overlay[] = [
  {
    name: 'copy dialog',
    dialog: 'Clique para Copiar',
    open: async (page) => {
      await openFirstPost(page);
      await copyButton(page, firstPost.id1).click();
    },
  },
  {
    name: 'loading notice',
    dialog: 'Carregando Anúncio...',
    // Two steps: the detail's button opens the copy dialog, and the ID button inside it does the
    // copy, after which the notice takes over as the top-most dialog.
    open: async (page) => {
      await openFirstPost(page);
      await copyButton(page, firstPost.id2).click();
      await idButton(page, firstPost.id2).click();
    },
    // It closes by itself 2 s after the copy.
    keys: ['Tab', 'Shift+Tab'],
  },
  {
    name: 'short notice',
    dialog: 'Código copiado, espero que goste!',
    // The same two clicks as for the loading notice, but on an entry from the men's list, where
    // the short notice is what comes up.
    open: async (page) => {
      await openMenDetail(page);
      await copyButton(page, firstMen.id2).click();
      await idButton(page, firstMen.id2).click();
    },
  },
  {
    name: 'side menu',
    dialog: 'Menu',
    open: async (page) => {
      await openHome(page);
      await shown(page, 'Abrir menu').click();
    },
  },
  {
    name: 'information dialog',
    dialog: 'Informações',
    open: async (page) => {
      await openHome(page);
      await shown(page, 'Abrir menu').click();
      await page.getByRole('button', { name: 'Informações', exact: true }).click();
    },
  },
  {
    name: 'simulated ad',
    dialog: 'Anúncio de teste',
    // Opened without the `?ads=fail` that the carousel tests pass. Nothing is clicked: the ad
    // comes up by itself after the start.
    open: async (page) => {
      await openApp(page);
      await expect(page.getByText('Anúncio de teste')).toBeVisible();
    },
  },
  {
    name: 'consent form',
    dialog: 'Formulário de consentimento (teste)',
    // The query string brings the form up, and it gets up to 15 s to appear instead of the usual
    // wait of an expect.
    open: async (page) => {
      await page.goto('/?consent=required');
      await expect(page.getByText('Formulário de consentimento (teste)')).toBeVisible({ timeout: 15_000 });
    },
  },
];

test.describe('overlays', () => {
  // One test for each table row. The default ROUND applies where a row gives no `keys`, so the
  // loading notice gets its two keys and the others all eight.
  for (const { name, dialog, open, keys = ROUND } of OVERLAYS) {
    test(`${name}: a named modal dialog that takes the focus and keeps Tab and Shift+Tab inside`, async ({ page }) => {
      await open(page);
      await expect(page.getByRole('dialog', { name: dialog, exact: true })).toBeVisible();
      await expect.poll(() => focusNow(page)).toMatchObject({ dialog, inside: true });
      for (const key of keys) {
        await page.keyboard.press(key);
        // Read once after each key, not polled: a poll would also pass if the focus left the
        // dialog and came back a moment later. The message names the key after which it failed.
        expect(await focusNow(page), `after ${key}`).toMatchObject({ dialog, inside: true });
      }
    });
  }
});

/** Where the visible carousel's row is drawn, in pages (the first banner of the middle copy is page 6). */
const carouselAt = (page: Page) =>
  page.getByTestId('banner-row').filter({ visible: true }).evaluate((row) => {
    // m41 is the sideways shift of the computed matrix, which also holds the in-between values
    // while a slide runs. The row moves left, so the shift is negative: on a 400 px wide row,
    // -2400 px gives page 6.
    const shift = new DOMMatrixReadOnly(getComputedStyle(row).transform).m41;
    return -shift / row.getBoundingClientRect().width;
  });

/** Longer than a slide's wait and the slide itself. */
const PAST_A_SLIDE = CAROUSEL.autoplayMs + CAROUSEL.slideMs + 500;

test.describe('carousel', () => {
  test('each banner is named by its words, once, in a named carousel', async ({ page }) => {
    await openApp(page, '?ads=fail');
    const carousel = page.getByRole('region', { name: 'Destaques' });
    await expect(carousel).toBeVisible();
    for (const words of ['Mandrake Masculino', 'Mandraka Feminino', 'Fazendeiro Masculino', 'Kawaii Feminino', 'Aesthetics Feminino']) {
      // The row holds more than one copy of the banners, so a count of exactly 1 means the extra
      // copies are hidden from assistive technology. Role queries skip elements hidden that way.
      await expect(carousel.getByRole('img', { name: words, exact: true })).toHaveCount(1);
    }
  });

  test('with less motion asked for it never moves by itself, and a swipe lands at once', async ({ page }) => {
    // Set before the app opens, so that it starts with the preference already in place.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(page, '?ads=fail');
    await page.waitForTimeout(PAST_A_SLIDE);
    // Still on its starting page after a time in which it would otherwise have slid on. Three
    // digits mean within 0.0005 of a page, so even a slide just begun would show.
    expect(await carouselAt(page)).toBeCloseTo(6, 3);

    const box = (await page.getByTestId('banner-carousel').filter({ visible: true }).boundingBox())!;
    const y = box.y + box.height / 2;
    // A drag from 80 % to 20 % of the width, that is 60 % of a page to the left, which has to
    // bring the next banner: page 6 becomes 7. The 8 steps send moves along the way, as a finger
    // would, instead of one jump.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => carouselAt(page)).toBeCloseTo(7, 3);
    // Put there, not slid there.
    expect(await page.getByTestId('banner-row').filter({ visible: true }).evaluate((row) => getComputedStyle(row).transitionDuration)).toBe('0s');
    // The pointer has to leave the carousel first. Resting on it holds it still, and the wait
    // below would then pass whatever the motion setting does.
    await page.mouse.move(0, 0);
    await page.waitForTimeout(PAST_A_SLIDE);
    expect(await carouselAt(page)).toBeCloseTo(7, 3);
  });

  // Each entry has the words for the test's title, the act that holds the carousel and the act
  // that lets it go. The two acts must undo each other exactly, or the second half of the test
  // would time a carousel that is still held.
  const holds: readonly [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
    [
      'a pointer rests on it',
      async (page) => {
        const box = (await page.getByTestId('banner-carousel').filter({ visible: true }).boundingBox())!;
        // Moved to the middle with no button pressed, so this is a resting pointer and not the
        // start of a swipe.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      },
      (page) => page.mouse.move(0, 0),
    ],
    [
      'it holds the focus',
      (page) => page.getByRole('region', { name: 'Destaques' }).focus(),
      (page) => page.getByRole('region', { name: 'Destaques' }).blur(),
    ],
  ];

  for (const [name, hold, letGo] of holds) {
    test(`holds still while ${name}, and moves on 4 s after`, async ({ page }) => {
      await openApp(page, '?ads=fail');
      // Its first slide: the app has taken the drawn page over and its clock runs.
      await expect.poll(() => carouselAt(page), { timeout: 2 * PAST_A_SLIDE }).toBeCloseTo(7, 3);
      await hold(page);
      // Long enough for a carousel that isn't held to have reached page 8, so standing on 7
      // afterwards shows that the hold works.
      await page.waitForTimeout(PAST_A_SLIDE);
      expect(await carouselAt(page)).toBeCloseTo(7, 3);
      await letGo(page);
      // How long it stays after letting go, timed in the page from just after it (so a little short of the full wait).
      const stayedMs = await page.getByTestId('banner-row').filter({ visible: true }).evaluate(
        (row, limitMs) =>
          new Promise<number>((resolve) => {
            // Measured with the page's own clock, which the frame times passed to `look` share, so
            // the trips between test and browser don't add to the result.
            const started = performance.now();
            // The same sum as carouselAt, written out again because a function run in the page
            // can't reach the test's own functions.
            const at = () => -new DOMMatrixReadOnly(getComputedStyle(row).transform).m41 / row.getBoundingClientRect().width;
            const look = (now: number) => {
              // A thousandth of a page, 0.4 px on a 400 px row, counts as moving. The limit ends
              // the watch if it never moves. The time returned is then above the upper bound
              // below, so the test fails with a number instead of hanging.
              if (Math.abs(at() - 7) > 1e-3 || now - started > limitMs) resolve(now - started);
              else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          }),
        2 * PAST_A_SLIDE,
      );
      // With a wait of 4000 ms the time must lie between 2500 and 5000 ms. The lower bound shows
      // that letting go starts a new wait rather than an instant slide; its slack covers the time
      // lost before the watch began.
      expect(stayedMs).toBeGreaterThan(CAROUSEL.autoplayMs - 1500);
      expect(stayedMs).toBeLessThan(CAROUSEL.autoplayMs + 1000);
    });
  }
});

/**
 * Where the element that `selector` finds, or the text `text`, stands on each frame for `ms`:
 * its left edge and its opacity as drawn (its own and its ancestors'), or null while it is not there.
 */
function framesOf(page: Page, { selector, text, ms }: { selector?: string; text?: string; ms: number }) {
  // Gives a promise that settles after about `ms`. To catch a movement from its first frame, call
  // it before the act and await it afterwards.
  return page.evaluate(
    ({ selector, text, ms }) =>
      new Promise<([number, number] | null)[]>((resolve) => {
        // Searched again on each frame, because the element may not exist yet when the watch
        // starts and may be gone before it ends.
        const find = (): Element | null => {
          if (selector) return [...document.querySelectorAll(selector)].find((e) => e.checkVisibility()) ?? null;
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            // The text node must equal the text in full, with no trimming, and the element
            // returned is the node's parent.
            if (node.textContent === text && node.parentElement?.checkVisibility()) return node.parentElement;
          }
          return null;
        };
        const frames: ([number, number] | null)[] = [];
        const started = performance.now();
        const look = (now: number) => {
          const el = find();
          let opacity = 1;
          // Opacity isn't inherited in computed style, so a fading ancestor would be missed
          // without this product: 0.5 inside 0.5 is drawn at 0.25. With no element the loop
          // doesn't run and the frame is recorded as null.
          for (let up = el; up; up = up.parentElement) opacity *= Number(getComputedStyle(up).opacity);
          // Whole pixels and hundredths, so that tiny rounding differences between frames don't
          // count as movement.
          frames.push(el ? [Math.round(el.getBoundingClientRect().left), Math.round(opacity * 100) / 100] : null);
          if (now - started < ms) requestAnimationFrame(look);
          else resolve(frames);
        };
        requestAnimationFrame(look);
      }),
    { selector, text, ms },
  );
}

/** The frames an element was drawn in somewhere else, or fainter, than where it stood first. */
const movedFrames = (frames: readonly ([number, number] | null)[]) => {
  // Frames without the element are dropped, so appearing and vanishing at once is no movement.
  // Lefts of -280, -140 and 0 give two moved frames. `drawn` is there so that an element that
  // never showed can't pass for one that stood still.
  const drawn = frames.filter((f) => f !== null);
  return { drawn: drawn.length > 0, moved: drawn.filter(([x, o]) => x !== drawn[0]![0] || o !== drawn[0]![1]) };
};

/**
 * A CSS selector and not a role locator, because framesOf hands it to querySelectorAll inside the
 * page.
 */
const MENU = '[role="dialog"][aria-label="Menu"]';

/** What else slides or fades: each done, then watched for longer than it would take. */
const STILL: readonly [string, (page: Page) => Promise<void>, { selector?: string; text?: string }][] = [
  ['the side menu opening', (page) => shown(page, 'Abrir menu').click(), { selector: MENU }],
  [
    'the side menu closing',
    async (page) => {
      // The watch is already running here, so it records the opening as well as the closing.
      // Escape waits until the menu is visible, otherwise the key could come before there is
      // anything to close.
      await shown(page, 'Abrir menu').click();
      await expect(page.locator(MENU)).toBeVisible();
      await page.keyboard.press('Escape');
    },
    { selector: MENU },
  ],
  ['the snack bar coming', (page) => shownText(page, 'LGBT').click(), { text: 'Em breve!' }],
];

test.describe('less motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  for (const [name, act, target] of STILL) {
    test(`${name}: nothing slides or fades`, async ({ page }) => {
      await openApp(page, '?ads=fail');
      // Deliberately not awaited here: waiting would use up the 600 ms before the act happens. The
      // promise is awaited after it, in the check below.
      const frames = framesOf(page, { ...target, ms: 600 });
      await act(page);
      expect(movedFrames(await frames)).toEqual({ drawn: true, moved: [] });
    });
  }
});

/** The first post's detail, then its copy dialog open over it: neither has anything cut or off screen. */
async function detailAndDialogWhole(page: Page) {
  // Measured twice because cutOff looks at different things: the controls of the page first, then
  // the whole content of the dialog once it is open. The dialog is left open at the end, and
  // callers go on to use its "Cancelar" button.
  await openFirstPost(page);
  expect(await cutOff(page)).toEqual([]);
  await copyButton(page, firstPost.id1).click();
  await expect(idButton(page, firstPost.id1)).toBeVisible();
  expect(await cutOff(page)).toEqual([]);
}

/**
 * What sticks out of the window or is cut: the page's sideways overflow, and every visible
 * control, or text of the top-most dialog when one is open, that does not fit, across or down
 * (controls of a row that scrolls sideways may lie beyond the window).
 */
function cutOff(page: Page) {
  // Returns one line of words for each fault and an empty list when all fits, so a failing
  // comparison with [] prints what is wrong and where.
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement!;
    // The 1 px of slack, here and below, absorbs fractional sizes.
    if (root.scrollWidth > innerWidth + 1) found.push(`page ${root.scrollWidth} px wide`);
    const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]')].filter((d) => d.checkVisibility());
    const top = dialogs[dialogs.length - 1];
    // With a dialog open the page behind it is left out, and the dialog's elements are all
    // measured, not just its buttons.
    const candidates = top ? [...top.querySelectorAll<HTMLElement>('*')] : [...document.querySelectorAll<HTMLElement>('button, [role="button"]')];
    // Elements at zero opacity and those without a box are skipped, since nothing of them is seen.
    for (const el of candidates.filter((e) => e.checkVisibility({ opacityProperty: true }) && e.getClientRects().length > 0)) {
      const r = el.getBoundingClientRect();
      const name = el.getAttribute('aria-label') ?? el.innerText?.trim().split('\n')[0] ?? el.tagName;
      if (r.width === 0) continue;
      // A row that scrolls sideways (a list's category buttons) brings its controls in by itself.
      let row: HTMLElement | null = el.parentElement;
      // Climbs to the nearest ancestor that really scrolls sideways, meaning it is allowed to and
      // its content is wider than itself. It ends as null if there is none, and then the window's
      // edges apply.
      while (row && !(['auto', 'scroll'].includes(getComputedStyle(row).overflowX) && row.scrollWidth > row.clientWidth)) row = row.parentElement;
      // In a 320 px window a button from 290 to 334 px is reported, while one ending at 320.6 px
      // passes.
      if (!row && (r.left < -1 || r.right > innerWidth + 1)) found.push(`${name}: ${Math.round(r.left)}–${Math.round(r.right)} px`);
      // A text of its own that does not fit its box is cut (an ellipsis, or hidden overflow).
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      // Limited to elements with text directly in them, so that a container isn't reported for
      // what a child holds.
      if (ownText && el.scrollWidth > el.clientWidth + 1) found.push(`${name}: cut`);
      if (ownText && el.scrollHeight > el.clientHeight + 1) found.push(`${name}: cut below`);
    }
    return found;
  });
}

/** The words of `text`, inside `within`, that are broken over two lines. */
function brokenWords(within: Locator, text: string) {
  return within.getByText(text, { exact: true }).first().evaluate((el) => {
    const range = document.createRange();
    const node = el.firstChild!;
    const broken: string[] = [];
    for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
      // A range over a single word has one rectangle for each line it is drawn on, so more than
      // one means the word is split. In "Verificar Atualizações" the ranges are 0–9 and 10–22; a
      // line break between the two words is fine. The matched element's first child must be the
      // text node itself, as the offsets count its characters.
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      if (range.getClientRects().length > 1) broken.push(match[0]);
    }
    return broken;
  });
}

/**
 * The top app bar: its buttons that leave the window or overlap the title, and its title's
 * lines and whether it is cut by an ellipsis.
 */
function appBarNow(page: Page) {
  return page.evaluate(() => {
    // Takes the last visible bar in document order, so that an earlier screen's bar still in the
    // page isn't measured.
    const row = [...document.querySelectorAll<HTMLElement>('.app-bar-row')].filter((e) => e.checkVisibility()).pop()!;
    const title = row.querySelector<HTMLElement>('h1')!;
    const t = title.getBoundingClientRect();
    const astray: string[] = [];
    for (const button of row.querySelectorAll<HTMLElement>('button')) {
      const b = button.getBoundingClientRect();
      const name = button.getAttribute('aria-label') ?? '';
      if (b.left < -1 || b.right > innerWidth + 1) astray.push(`${name}: ${Math.round(b.left)}–${Math.round(b.right)} px`);
      // Compares left and right edges, since bar and title share one row. With a title from 60 to
      // 200 px, a button starting at 190 is reported and one starting at 199 is not. A title with
      // no width can't be overlapped.
      if (t.width > 0 && b.left < t.right - 1 && b.right > t.left + 1) astray.push(`${name} over the title`);
    }
    // One and a half times the text size separates one line from two: at 20 px the limit is 30,
    // while two lines need about 40 or more. For the ellipsis both parts must hold, as the style
    // alone doesn't mean that anything was cut.
    const lineHeight = parseFloat(getComputedStyle(title).fontSize) * 1.5;
    return {
      astray,
      oneLine: t.height <= lineHeight,
      ellipsis: title.scrollWidth > title.clientWidth && getComputedStyle(title).textOverflow === 'ellipsis',
    };
  });
}

/** Screens whose app-bar title is longer than a narrow bar, opened as a player opens them. */
const LONG_TITLES: readonly [string, (page: Page) => Promise<void>][] = [
  [
    'a list (menu button and title)',
    async (page) => {
      await openHome(page);
      await shownText(page, 'Masculino').click();
      await closeAds(page);
      await expect(page.getByRole('heading', { name: 'IDs de Roupas Masculinas' }).filter({ visible: true })).toBeVisible();
    },
  ],
  [
    'an entry opened from the search (back, share, heart and Discord)',
    async (page) => {
      await openHome(page);
      await shown(page, 'Buscar').click();
      // Typed key by key, as a player would, with the same inner space that the title in the
      // catalogue has.
      await page.getByTestId('search-query').filter({ visible: true }).pressSequentially('Fazende iro');
      await shownText(page, longPost.titulo).first().click();
      await expect(shown(page, 'Voltar')).toBeVisible();
      // Being in the page is enough at this point; whether the button is on screen is for
      // appBarNow to measure.
      await expect(shown(page, 'Discord')).toBeAttached();
    },
  ],
];

/**
 * Zoom at 200 % halves the window in CSS pixels, so 206 × 457 is what a 412 × 914 window has left.
 */
const NARROW: readonly { name: string; width: number; height: number }[] = [
  { name: 'a 320-px phone', width: 320, height: 568 },
  { name: '200 % zoom', width: 206, height: 457 },
];

test.describe('narrow windows', () => {
  for (const { name, width, height } of NARROW) {
    test.describe(name, () => {
      test.use({ viewport: { width, height } });

      test('the home grid: each card’s heart in its picture’s corner, at least 44 px, clear of its title', async ({ page }) => {
        await openHome(page);
        // All the boxes are read in one go in the page, so scrolling or a redraw can't come
        // between them. Cards reaching below the window's bottom edge are left out.
        const cards = await page.evaluate(() =>
          [...document.querySelectorAll<HTMLElement>('.grid-card')]
            .filter((c) => c.checkVisibility() && c.getBoundingClientRect().bottom < innerHeight)
            .map((c) => {
              // A card without one of these parts throws here, so the test fails instead of
              // skipping that card.
              const box = (sel: string) => c.querySelector(sel)!.getBoundingClientRect();
              const [whole, picture, title, heart] = [c.getBoundingClientRect(), box('.grid-card-picture'), box('.grid-card-title'), box('.card-heart')];
              return {
                corner: Math.abs(heart.top - whole.top) < 1 && Math.abs(heart.right - whole.right) < 1,
                overPicture: heart.bottom <= picture.bottom + 1,
                clearOfTitle: heart.bottom <= title.top + 1,
                touch: Math.min(heart.width, heart.height) >= 44,
              };
            }),
        );
        // Without this, a grid with no card in view would pass, because the loop below would have
        // nothing to check.
        expect(cards.length).toBeGreaterThan(0);
        for (const c of cards) expect(c).toEqual({ corner: true, overPicture: true, clearOfTitle: true, touch: true });
      });

      test('the detail screen and its copy dialog: nothing cut or off screen', async ({ page }) => {
        await detailAndDialogWhole(page);
        // Taller than the window, the dialog scrolls to its last button.
        await page.getByRole('button', { name: 'Cancelar' }).scrollIntoViewIfNeeded();
        await expect(page.getByRole('button', { name: 'Cancelar' })).toBeInViewport({ ratio: 1 });
      });

      for (const [screen, open] of LONG_TITLES) {
        test(`${screen}: the long title on one line, ended by an ellipsis, every button of the bar on screen`, async ({ page }) => {
          await open(page);
          // The ellipsis is expected to be there: it shows that the title really is too long for
          // this width, so the other two results were tested under pressure.
          expect(await appBarNow(page)).toEqual({ astray: [], oneLine: true, ellipsis: true });
        });
      }

      test('the side menu and its information dialog: every row and the title whole, the buttons on screen', async ({ page }) => {
        await openHome(page);
        await shown(page, 'Abrir menu').click();
        const item = page.getByRole('button', { name: 'Informações', exact: true });
        // Passes as soon as any part of the row shows, which can be in the middle of the slide,
        // hence the fixed wait before measuring edges.
        await expect(item).toBeInViewport();
        // Let the panel finish sliding in.
        await page.waitForTimeout(400);
        const menu = page.getByRole('dialog', { name: 'Menu' });
        for (const row of ['Favoritos', 'Recentes', 'Informações', 'Verificar Atualizações']) {
          expect(await brokenWords(menu, row), row).toEqual([]);
        }
        expect(await cutOff(page)).toEqual([]);
        await item.click();
        const dialog = page.getByRole('dialog', { name: 'Informações' });
        await expect(dialog).toBeVisible();
        expect(await brokenWords(dialog, 'Informações')).toEqual([]);
        // The information dialog is now the top-most one, so this measures it and not the menu
        // underneath.
        expect(await cutOff(page)).toEqual([]);
        for (const label of ['Fechar', 'Entrar no Discord']) {
          // Brought into view one at a time: in a window this low the dialog may not show both
          // buttons at once. A ratio of 1 asks for the whole button.
          await dialog.getByRole('button', { name: label, exact: true }).scrollIntoViewIfNeeded();
          await expect(dialog.getByRole('button', { name: label, exact: true })).toBeInViewport({ ratio: 1 });
        }
      });

      test('search: the field, ← and ✕ on screen, the field at least 44 px tall', async ({ page }) => {
        await openHome(page);
        await shown(page, 'Buscar').click();
        const field = page.getByTestId('search-query').filter({ visible: true });
        await expect(field).toBeVisible();
        expect((await field.boundingBox())!.height).toBeGreaterThanOrEqual(44);
        for (const label of ['Voltar', 'Limpar']) await expect(shown(page, label)).toBeInViewport({ ratio: 1 });
        expect(await cutOff(page)).toEqual([]);
      });
    });
  }

  test('a short window: no picture covers the search bar when nothing is found', async ({ page }) => {
    // Wide but only 412 px high, which leaves little room between the search bar and whatever is
    // shown when nothing matches.
    await page.setViewportSize({ width: 915, height: 412 });
    await openHome(page);
    await shown(page, 'Buscar').click();
    const field = page.getByTestId('search-query').filter({ visible: true });
    await field.pressSequentially('zzzzqqq');
    await field.press('Enter');
    await expect(page.getByTestId('search-empty').filter({ visible: true })).toBeVisible();
    for (const label of ['Voltar', 'Limpar']) {
      const box = (await shown(page, label).boundingBox())!;
      // Asks the browser what is drawn on top at the button's centre, then climbs from an icon to
      // the labelled element around it. A visibility check would pass even with a picture over the
      // button; here the answer would be another label or null.
      const onTop = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[aria-label]')?.getAttribute('aria-label') ?? null,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      expect(onTop).toBe(label);
    }
  });
});

/**
 * Every visible text of the top-most open dialog, or of the page when none is open, in page
 * order, with its text size as drawn in px (icon glyphs, drawn by the style sheet, aside).
 */
function textSizes(page: Page) {
  return page.evaluate(() => {
    const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]')].filter((d) => d.checkVisibility());
    const within = dialogs[dialogs.length - 1] ?? document.body;
    // An icon font's letters are code points of the private use area.
    const words = /[^\s\uE000-\uF8FF]/;
    // Counts just the elements that hold words directly, so a text isn't listed again for each
    // container around it. An element with nothing but an icon glyph is dropped by the pattern
    // above.
    return [...within.querySelectorAll('*')]
      .filter((el): el is HTMLElement => el instanceof HTMLElement && el.checkVisibility())
      .filter((el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && words.test(n.textContent!)))
      .map((el) => [el.innerText.trim().split('\n')[0]!, parseFloat(getComputedStyle(el).fontSize)] as const);
  });
}

/** Screens and overlays whose every text follows the browser's text size, each opened as a player opens it. */
const SIZED_TEXTS: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  ...OVERLAYS.map(({ name, dialog, open }) => [
    name,
    async (page: Page) => {
      // The overlays are reused from the table above, with an extra wait: the callers measure
      // edges next, and a panel still sliding would be reported as off screen.
      await open(page);
      // Whole in the window: the side menu has slid in.
      await expect(page.getByRole('dialog', { name: dialog, exact: true })).toBeInViewport({ ratio: 1 });
    },
  ] as const),
  [
    'a list',
    async (page) => {
      await openHome(page);
      await shownText(page, 'Masculino').click();
      await closeAds(page);
      await expect(shownText(page, 'IDs de Roupas Masculinas')).toBeVisible();
    },
  ],
  [
    'favourites, none saved',
    async (page) => {
      await openHome(page);
      await shown(page, 'Abrir menu').click();
      await page.getByRole('button', { name: 'Favoritos', exact: true }).click();
      await expect(page.getByTestId('looks-favourites').filter({ visible: true })).toBeVisible();
    },
  ],
  [
    'suggestions page',
    async (page) => {
      await openHome(page);
      await shown(page, 'Sugerir').click();
      await expect(shownText(page, 'Servidor Discord')).toBeVisible();
    },
  ],
];

/** The app bar title's text size as drawn, in px. */
const titleSize = (page: Page) =>
  page.getByRole('heading').filter({ visible: true }).first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

test.describe('text at 200 %', () => {
  // Applies to the `page` each test is given. The tests below open a second page from the same
  // context and take its sizes as the default ones to compare with.
  test.beforeEach(({ page }) => doubleTextSize(page));

  test('the app bar’s title grows with it; the page does not scroll sideways', async ({ page }) => {
    await openHome(page);
    expect(await titleSize(page)).toBe(2 * APP_BAR.titleSize);
    // The category buttons are a row that scrolls by itself; the page never does.
    expect(await page.evaluate(() => document.scrollingElement!.scrollWidth - innerWidth)).toBeLessThanOrEqual(1);
  });

  test('the detail’s subtitle, the side menu’s texts and the information dialog’s: twice their size at the default', async ({ page, context }) => {
    /** The text sizes drawn for those texts, on a page as the player opens them. */
    const sizes = async (on: Page) => {
      const of = (text: string) => shownText(on, text).first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      await openFirstPost(on);
      const subtitle = await of(firstPost.subtitulo);
      // Back to the home screen, as the menu is opened from there and the detail screen was open
      // for the subtitle.
      await openHome(on);
      await shown(on, 'Abrir menu').click();
      const row = await of('Verificar Atualizações');
      await on.getByRole('button', { name: 'Informações', exact: true }).click();
      const dialog = on.getByRole('dialog', { name: 'Informações' });
      await expect(dialog).toBeVisible();
      const title = await dialog.getByText('Informações', { exact: true }).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      return { subtitle, row, title };
    };
    const plain = await context.newPage();
    const atDefault = await sizes(plain);
    await plain.close();
    // The factor is exact for each text: 16 px at the default must be 32 px here. A text with a
    // fixed size would stay at 16 and fail.
    expect(await sizes(page)).toEqual({ subtitle: 2 * atDefault.subtitle, row: 2 * atDefault.row, title: 2 * atDefault.title });
  });

  test('search: the field’s text twice its default size, ← and ✕ on screen, nothing sideways', async ({ page, context }) => {
    // Leaves the page on the search screen. The checks after the comparison count on that, so the
    // doubled `page` has to be the last one measured.
    const fieldSize = async (on: Page) => {
      await openHome(on);
      await shown(on, 'Buscar').click();
      const field = on.getByTestId('search-query').filter({ visible: true });
      await expect(field).toBeVisible();
      return field.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    };
    const plain = await context.newPage();
    const atDefault = await fieldSize(plain);
    await plain.close();
    expect(await fieldSize(page)).toBe(2 * atDefault);
    for (const label of ['Voltar', 'Limpar']) await expect(shown(page, label)).toBeInViewport({ ratio: 1 });
    expect(await cutOff(page)).toEqual([]);
  });

  for (const [name, open] of SIZED_TEXTS) {
    test(`${name}: every text twice its default size, nothing cut, nothing sideways`, async ({ page, context }) => {
      const plain = await context.newPage();
      await open(plain);
      const atDefault = await textSizes(plain);
      // The default page is closed before the doubled one is opened, so the two runs don't go on
      // side by side.
      await plain.close();
      await open(page);
      expect(atDefault.length).toBeGreaterThan(0);
      // Compares the words and their order along with the sizes, so a text that disappears or
      // changes at double size fails too. The check before it keeps two empty lists from passing
      // as equal.
      expect(await textSizes(page)).toEqual(atDefault.map(([text, px]) => [text, 2 * px]));
      expect(await cutOff(page)).toEqual([]);
    });
  }

  test('the detail, its copy dialog and the information dialog: nothing cut or off screen', async ({ page }) => {
    await detailAndDialogWhole(page);
    // The helper left the copy dialog open, and it has to go before the walk back to the home
    // screen and its menu.
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await openHome(page);
    await shown(page, 'Abrir menu').click();
    await page.getByRole('button', { name: 'Informações', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Informações' })).toBeVisible();
    expect(await cutOff(page)).toEqual([]);
  });
});
