/*
 * Drives the copy dialog on the detail screens through fake services and a fake clock, from
 * opening a block to the ad that may follow a copy. The section and block decide which of three
 * flows runs: A is block 1 anywhere, B is blocks 2 to 4 of the posts, and C is blocks 2 to 4 of
 * the categories. A and B show a loading notice and request an ad after 2 s; C shows a short
 * notice and requests none. The cases step the clock to just before and just after each deadline,
 * then look at the texts on screen, the clipboard writes, the ad requests and the navigation
 * stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Times } from '../catalog';
import { settings } from '../config/settings';
import { SECTION_KEYS, type SectionKey } from '../sections';
import { detailBlocks } from '../screens/DetailScreen';
import type { FakeServices } from '../testing/fakeServices';
import { FADE_MS, openCopyDialog, pictureUri, pressId, starsShown, starX, tapStars } from '../testing/detail';
import { advance, entryAt, openDetail, pressBack, stackRoutes } from '../testing/setup';
import { isDismissSwipe } from '../ui/snackbar/swipe';

// The waits and fades run on timers, so the clock must be faked before a screen is opened.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SNACK = 'Código copiado para a área de transferência';
const SNACK_FAILED = 'Não foi possível copiar o código';
const DETAIL_SCREEN = { postagens: 'PostagemPage', masculino: 'MasculinoPage', feminina: 'FemininaPage', acessorio: 'AcessorioPage', time: 'TimePage' };
const COPIED = 'Código copiado, espero que goste! 💖';

/**
 * These are functions so that each call searches the tree as it is at that moment. The query form
 * returns null for an absent text, where the get form would throw.
 */
const shown = {
  dialog: () => screen.queryByText('Clique para Copiar') !== null,
  loading: () => screen.queryByText('Carregando Anúncio...') !== null,
  copied: () => screen.queryByText(COPIED) !== null,
  snack: () => screen.queryByText(SNACK) !== null,
  failedSnack: () => screen.queryByText(SNACK_FAILED) !== null,
};

/** Opens a detail screen and the copy dialog of one block; returns the block's ID. */
async function openBlock(section: SectionKey, block: number, index = 0) {
  // Blocks are numbered from 1 as on screen, while the array starts at 0, so block 3 is element 2.
  // A block the entry lacks throws here, with a clearer message than a later failed query would
  // give.
  const app = await openDetail(section, index);
  const target = detailBlocks(entryAt(section, index))[block - 1];
  if (!target) throw new Error(`${section} ${index} has no block ${block}`);
  // Taken before the dialog opens, so that requests made while the app and the screen started are
  // not counted as the copy's.
  const before = app.fake.requests.length;
  await openCopyDialog(block);
  /** Interstitial units requested since the dialog opened. */
  const adsSince = () => app.fake.requests.slice(before).map((r) => r.unitId);
  // The function adsSince reads the request list again whenever it is called, so a case can use it
  // before and after a deadline.
  return { ...app, id: target.id, picture: target.picture, adsSince };
}

/**
 * Waiting out the fade matters: until it ends, the closing overlay can still be found in the tree.
 */
async function pressOutside(testID: string) {
  fireEvent.press(screen.getByTestId(`${testID}-backdrop`));
  await advance(FADE_MS);
}

/**
 * Returns whether the app handled the press. The fade is waited out here too, which moves the
 * clock on; cases that count time must add FADE_MS for it.
 */
async function back(fake: FakeServices) {
  const handled = await pressBack(fake);
  await advance(FADE_MS);
  return handled;
}

describe('the dialog', () => {
  it('shows the block\'s picture, its ID on a button, five empty stars and "Cancelar"', async () => {
    const { id, picture } = await openBlock('feminina', 2);
    expect(screen.getByText('Clique para Copiar')).toBeTruthy();
    expect(screen.getByText(id)).toBeTruthy();
    expect(pictureUri(screen.getByTestId('copy-dialog-picture'))).toBe(picture);
    expect(starsShown()).toBe(0);
    expect(screen.getByText('Cancelar')).toBeTruthy();
  });

  // In these rows the space appears for the blocks whose copy leads to a loading notice and an ad
  // (flows A and B) and is absent for those of flow C.
  it.each([
    ['postagens', 1, true],
    ['postagens', 3, true],
    ['masculino', 1, true],
    ['masculino', 2, false],
    ['time', 4, false],
  ] as const)('%s block %i: space under the stars: %s', async (section, block, space) => {
    await openBlock(section, block);
    expect(screen.queryAllByTestId('copy-dialog-trailing-space')).toHaveLength(space ? 1 : 0);
  });

  it('"Cancelar" closes it without copying, snack bar, notice or ad', async () => {
    const { fake, adsSince } = await openBlock('postagens', 2);
    fireEvent.press(screen.getByText('Cancelar'));
    await advance(FADE_MS);
    expect(shown.dialog()).toBe(false);
    // Goes past the 2 s after which a copy would request its ad, so a wait wrongly started by
    // cancelling would show up.
    await advance(3000);
    expect(fake.clipboardWrites).toEqual([]);
    expect([shown.snack(), shown.loading(), shown.copied()]).toEqual([false, false, false]);
    expect(adsSince()).toEqual([]);
  });

  it('a tap outside closes it without copying', async () => {
    const { fake } = await openBlock('acessorio', 3);
    await pressOutside('copy-dialog');
    expect(shown.dialog()).toBe(false);
    expect(fake.clipboardWrites).toEqual([]);
  });

  it('a new dialog starts with no star filled; five stars open the store and the dialog stays', async () => {
    const { fake } = await openBlock('masculino', 3);
    // Three stars are filled before closing, so the zero found after reopening proves that the
    // rating is not carried over. Three stars also open nothing: the list of opened links later
    // holds the one entry from the five-star tap.
    await tapStars(starX(3));
    fireEvent.press(screen.getByText('Cancelar'));
    await advance(FADE_MS);
    await openCopyDialog(3);
    expect(starsShown()).toBe(0);
    await tapStars(starX(5));
    expect(fake.opened).toEqual([settings.storePageUrl]);
    expect(shown.dialog()).toBe(true);
  });

  it('an ID that begins with 0 is shown and copied as it is stored', async () => {
    const index = Times.lista.findIndex((e) => e.id3 === '0283227101');
    // A missing entry would make findIndex return -1; this check fails first and so points at the
    // catalog data.
    expect(index).toBeGreaterThanOrEqual(0);
    const { fake } = await openBlock('time', 3, index);
    expect(screen.getByText('0283227101')).toBeTruthy();
    // Treating the ID as a number anywhere on the way would drop the zero and copy 283227101.
    await pressId('0283227101');
    expect(fake.clipboardWrites).toEqual(['0283227101']);
  });
});

describe('flow A: block 1 on every screen', () => {
  it.each(SECTION_KEYS)('%s: copy, 2 s of loading notice over the dialog, one ad, the dialog back as it was', async (section) => {
    const { fake, id, adsSince } = await openBlock(section, 1);
    await tapStars(starX(3));
    await pressId(id);
    expect(fake.clipboardWrites).toEqual([id]);
    // The loading notice carries the success text as well, and the dialog stays open beneath it.
    // Flow A shows no snack bar for a copy that worked.
    expect([shown.loading(), shown.copied(), shown.dialog(), shown.snack()]).toEqual([true, true, true, false]);

    // Stops 1 ms short of the 2 s wait, so the next single millisecond shows that the request
    // comes at the deadline and not before it.
    await advance(1999);
    expect(adsSince()).toEqual([]);
    await advance(1);
    expect(adsSince()).toEqual([settings.itemAdUnitId]);
    await advance(FADE_MS);
    expect(shown.loading()).toBe(false);
    expect(shown.dialog()).toBe(true);
    expect(screen.getByText(id)).toBeTruthy();
    // The three stars are still filled, so the dialog was left open under the notice and not
    // closed and opened afresh.
    expect(starsShown()).toBe(3);
    expect(shown.snack()).toBe(false);

    // Again from the same dialog: another notice and another ad.
    await pressId(id);
    expect(shown.loading()).toBe(true);
    await advance(2000);
    expect(adsSince()).toEqual([settings.itemAdUnitId, settings.itemAdUnitId]);
  });

  it('the ad that arrives is shown and logged', async () => {
    const { fake, id } = await openBlock('postagens', 1);
    await pressId(id);
    await advance(2000);
    // The test decides when the requested ad arrives. It takes the last request, since earlier
    // ones may belong to the app's start or the screen.
    const ad = fake.requests[fake.requests.length - 1]!.arrive();
    expect(fake.shownAds[fake.shownAds.length - 1]).toBe(ad);
    expect(fake.logLines[fake.logLines.length - 1]).toBe(`${ad.description} loaded.`);
  });
});

describe('flow B: blocks 2 to 4 on the posts screen', () => {
  it.each([2, 3, 4])('block %i: copy, snack bar, dialog closed, 2 s of loading notice, one ad', async (block) => {
    const { fake, id, adsSince } = await openBlock('postagens', block);
    await pressId(id);
    expect(fake.clipboardWrites).toEqual([id]);
    // All three are visible at once, straight after the press. The dialog is checked after the
    // fade instead, because it is still closing at this point.
    expect([shown.snack(), shown.loading(), shown.copied()]).toEqual([true, true, true]);
    await advance(FADE_MS);
    expect(shown.dialog()).toBe(false);
    expect(shown.loading()).toBe(true);

    // One fade has already passed since the copy, so this brings the total to 1999 ms.
    await advance(2000 - FADE_MS - 1);
    expect(adsSince()).toEqual([]);
    await advance(1);
    expect(adsSince()).toEqual([settings.itemAdUnitId]);
    await advance(FADE_MS);
    expect(shown.loading()).toBe(false);
    // The snack bar has its own 4 s, so it outlasts the loading notice.
    expect(shown.snack()).toBe(true);
    expect(stackRoutes()).toEqual(['PostagemPage']);
  });
});

describe('flow C: blocks 2 to 4 on the category screens', () => {
  it.each([
    ['masculino', 2],
    ['feminina', 3],
    ['acessorio', 4],
    ['time', 2],
  ] as const)('%s block %i: copy, snack bar, dialog closed, short notice until a tap outside, no ad', async (section, block) => {
    const { fake, id, adsSince } = await openBlock(section, block);
    await pressId(id);
    expect(fake.clipboardWrites).toEqual([id]);
    // The success text without the loading text is what tells the short notice from the loading
    // one.
    expect([shown.snack(), shown.copied(), shown.loading()]).toEqual([true, true, false]);
    await advance(FADE_MS);
    expect(shown.dialog()).toBe(false);

    // Longer than both the 2 s ad wait and the 4 s of the snack bar: the notice has no time limit,
    // and no ad comes late.
    await advance(5000);
    expect(shown.copied()).toBe(true);
    expect(adsSince()).toEqual([]);
    await pressOutside('short-notice');
    expect(shown.copied()).toBe(false);
    // The tap outside is used up by the notice; the detail screen stays on top of the stack.
    expect(stackRoutes()).toEqual(['HomePage', DETAIL_SCREEN[section]]);
  });

  it('back closes the short notice, then the screen handles back', async () => {
    const { fake, id } = await openBlock('time', 4);
    await pressId(id);
    // The first back goes to the notice and leaves the routes alone. The second reaches the
    // screen, which answers by adding a route on top and not by going back to home.
    await back(fake);
    expect(shown.copied()).toBe(false);
    expect(stackRoutes()).toEqual(['HomePage', 'TimePage']);
    await back(fake);
    expect(stackRoutes()).toEqual(['HomePage', 'TimePage', 'PaginaTime']);
  });
});

describe('a copy the clipboard refuses', () => {
  // The flow letter serves the test's title alone. The last column holds the ad requests expected
  // after 2 s, the same as for a copy that works.
  it.each([
    ['postagens', 1, 'A', [settings.itemAdUnitId]],
    ['postagens', 3, 'B', [settings.itemAdUnitId]],
    ['masculino', 2, 'C', []],
  ] as const)('%s block %i (flow %s): the failure snack bar, one log line, no success text; notice and ad as usual', async (section, block, _flow, ads) => {
    const { fake, id, adsSince } = await openBlock(section, block);
    // Must come before the press, so that the copy under test is the one refused.
    fake.refuseClipboard(new Error('NotAllowedError: Write permission denied.'));
    const logBefore = fake.logLines.length;
    await pressId(id);
    // A failure brings up the snack bar in flow A too, where a copy that works shows none.
    expect(shown.failedSnack()).toBe(true);
    expect(shown.snack()).toBe(false);
    // Slicing from the count taken before the press makes this exact: one line for the failure and
    // nothing else.
    expect(fake.logLines.slice(logBefore)).toEqual(['Área de transferência: a cópia falhou: Error: NotAllowedError: Write permission denied.']);
    expect(shown.copied()).toBe(true);
    await advance(2000);
    expect(adsSince()).toEqual(ads);
    expect(fake.clipboardWrites).toEqual([]);
  });
});

describe('a burst of taps on the ID button', () => {
  // Flows B and C close the dialog, whose fading remainder takes no touches here; the browser
  // journey covers those. Flow A's dialog stays under its notice, where taps still reach it.
  it('flow A: taps under the notice copy nothing more and ask for no ad; once it is gone, a new press has its own ad', async () => {
    const { fake, id, adsSince } = await openBlock('feminina', 1);
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(screen.getByText(id));
      // Moves the clock by nothing, so all three taps fall at the start of the first copy's 2 s
      // wait.
      await advance(0);
    }
    // The first tap copies; the other two land while the notice is up and are ignored.
    expect(fake.clipboardWrites).toEqual([id]);
    await advance(2000 + FADE_MS);
    expect(adsSince()).toEqual([settings.itemAdUnitId]);
    expect(shown.dialog()).toBe(true);

    // The block on further taps ends with the notice, so this press copies the same ID again and
    // starts a wait of its own.
    await pressId(id);
    await advance(2000);
    expect(fake.clipboardWrites).toEqual([id, id]);
    expect(adsSince()).toEqual([settings.itemAdUnitId, settings.itemAdUnitId]);
  });
});

describe('back during the 2-s wait', () => {
  it('flow A: back closes the notice only; the ad is still requested and the dialog stays', async () => {
    const { fake, id, adsSince } = await openBlock('feminina', 1);
    await pressId(id);
    await advance(500);
    // True means the app used the press itself, so it did not pass on to the system.
    expect(await back(fake)).toBe(true);
    expect(shown.loading()).toBe(false);
    expect(shown.dialog()).toBe(true);
    await advance(2000);
    // Closing the notice does not cancel the wait: exactly one request was made, although nothing
    // was on screen to announce it.
    expect(adsSince()).toEqual([settings.itemAdUnitId]);
    expect(shown.dialog()).toBe(true);
    expect(stackRoutes()).toEqual(['HomePage', 'FemininaPage']);
    // The overlays go one by one, the newest first, before the screen answers.
    await back(fake);
    expect(shown.dialog()).toBe(false);
    expect(stackRoutes()).toEqual(['HomePage', 'FemininaPage']);
    await back(fake);
    expect(stackRoutes()).toEqual(['HomePage', 'FemininaPage', 'PaginaFemininas']);
  });

  it('flow B: back closes the notice; at 2 s the ad comes and nothing else is closed', async () => {
    const { fake, id, adsSince } = await openBlock('postagens', 3);
    await pressId(id);
    await advance(500);
    await back(fake);
    expect(shown.loading()).toBe(false);
    await advance(2000);
    expect(adsSince()).toEqual([settings.itemAdUnitId]);
    // With the dialog already closed by the copy and the notice closed by back, the end of the
    // wait must find nothing more to close, the detail screen included.
    expect(stackRoutes()).toEqual(['PostagemPage']);
    expect(shown.snack()).toBe(true);
  });

  it('a wait that ends leaves a newer copy\'s notice open', async () => {
    // Two waits overlap here. The first copy is at 0 ms; back at 500 ms takes one fade; the second
    // copy follows at 500 ms plus the fade, so its own wait ends that much after the first.
    const { fake, id, adsSince } = await openBlock('masculino', 1);
    await pressId(id);
    await advance(500);
    await back(fake);
    await pressId(id);
    // First copy's wait ends (t = 2 s): its ad, but the second copy's notice stays.
    await advance(2000 - 500 - FADE_MS);
    expect(adsSince()).toEqual([settings.itemAdUnitId]);
    await advance(FADE_MS);
    // A fade has passed since the first wait ended, so a notice closed by it would be gone by now.
    // Each wait may close the notice of its own copy alone.
    expect(shown.loading()).toBe(true);
    await advance(2000);
    expect(adsSince()).toEqual([settings.itemAdUnitId, settings.itemAdUnitId]);
    await advance(FADE_MS);
    expect(shown.loading()).toBe(false);
    expect(shown.dialog()).toBe(true);
  });

  it('a detail screen that goes away during the wait requests no ad', async () => {
    const { id, adsSince, unmount } = await openBlock('postagens', 1);
    await pressId(id);
    // Unmounting has to end the pending wait: a timer left running would request an ad for a
    // screen that no longer exists.
    await act(async () => unmount());
    jest.advanceTimersByTime(3000);
    expect(adsSince()).toEqual([]);
  });
});

describe('snack bar', () => {
  it('stays 4 s, then goes', async () => {
    const { id } = await openBlock('acessorio', 2);
    await pressId(id);
    // Stops 100 ms short of the 4 s. The next step reaches 4.5 s, and one more fade lets the bar
    // leave the tree.
    await advance(3900);
    expect(shown.snack()).toBe(true);
    await advance(600);
    await advance(FADE_MS);
    expect(shown.snack()).toBe(false);
  });

  it('a downward swipe dismisses it early; an upward one does not', async () => {
    const { id } = await openBlock('masculino', 2);
    await pressId(id);
    await advance(500);
    // Positive values point down the screen. The gesture has to pass through its begin and active
    // states, and the final event carries the distance and speed of the release.
    const swipe = (translationY: number, velocityY: number) =>
      act(() => {
        fireGestureHandler(getByGestureTestId('snackbar-swipe'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: translationY / 2 },
          { state: State.END, translationY, velocityY },
        ]);
      });
    // The upward swipe comes first because the bar must survive it to receive the downward one.
    // Both happen well inside the bar's 4 s, so its disappearance is due to the swipe.
    await swipe(-60, -900);
    await advance(FADE_MS);
    expect(shown.snack()).toBe(true);
    await swipe(60, 900);
    await advance(FADE_MS);
    expect(shown.snack()).toBe(false);
  });

  // Distance alone is enough (40 px at no speed), and so is speed with a little travel (5 px at
  // 900 px/s). Speed without travel is not, nor is a short slow move, and upward swipes do not
  // count however fast.
  it.each([
    [40, 0, true],
    [5, 900, true],
    [10, 100, false],
    [-40, -900, false],
    [0, 900, false],
  ])('a swipe ending %d px down at %d px/s dismisses: %s', (translationY, velocityY, dismisses) => {
    expect(isDismissSwipe({ translationY, velocityY })).toBe(dismisses);
  });
});
