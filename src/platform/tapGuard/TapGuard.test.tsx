/*
 * Plays bursts of taps through the whole rendered app and checks that a tap meant for one control
 * does not also act on what that control brought up. Each burst case opens a screen, taps one
 * control, then keeps tapping the same spot on whatever now lies there; the routes, ad requests
 * and dialogs must be those of a single tap. The later tests hold the other side: presses
 * elsewhere, later, or on controls that stay put must still act.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settings } from '../../config/settings';
import { detailBlocks } from '../../screens/DetailScreen';
import { DOUBLE_TAP_MS } from '../../services/sameTap';
import { FADE_MS, liftFinger, openCopyDialog, putFinger, starX } from '../../testing/detail';
import type { FakeServices } from '../../testing/fakeServices';
import { advance, dispatchPush, entryAt, openDetail, PHONE_INSETS, renderApp, stackRoutes } from '../../testing/setup';
import { tapAt, type Spot } from '../../testing/taps';

// The tests step through gaps and fades with `advance`, so the clock has to be fake before
// anything is rendered.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SPOT: Spot = { x: 120, y: 200 };
/** More than a finger's width from SPOT. */
const ELSEWHERE: Spot = { x: 300, y: 700 };
/** A double tap's pace. */
const GAP_MS = 60;

/** The newest of several: the screen on top is drawn after those below it. */
function newest(all: ReactTestInstance[]): ReactTestInstance {
  // Screens lower in the stack can stay rendered and hold the same label, so a plain single-match
  // query could find several.
  const last = all.at(-1);
  if (!last) throw new Error('nothing found');
  return last;
}
const text = (label: string) => newest(screen.getAllByText(label));
const labelled = (label: string) => newest(screen.getAllByLabelText(label));

const menuOpen = () => screen.queryByText('Verificar Atualizações') !== null;
/**
 * Blocks are counted from 1 here and from 0 in the array: block 2 reads index 1.
 */
const ID_OF_BLOCK = (block: number) => detailBlocks(entryAt('masculino', 0))[block - 1]!.id;

const start = () => renderApp(undefined, { insets: PHONE_INSETS });
async function openMenu() {
  const app = await start();
  // Pressed directly rather than with `tapAt`, so opening the menu is not itself a tap at the spot
  // under test.
  fireEvent.press(screen.getByLabelText('Abrir menu'));
  await advance(400);
  return app;
}
async function openCopy(block: number) {
  const app = await openDetail('masculino', 0, undefined, { insets: PHONE_INSETS });
  await openCopyDialog(block);
  return app;
}

/**
 * One row of the burst table. The elements are given as functions because they must be looked up
 * when tapped: what `then` finds may not exist until the first tap has acted.
 */
type Burst = {
  readonly open: () => Promise<{ fake: FakeServices }>;
  /** What the first tap lands on. */
  readonly first: () => ReactTestInstance;
  /** What shows at the same spot once the first tap has acted. */
  readonly then: () => ReactTestInstance;
  /**
   * The complete route stack, bottom first, so one extra page opened by a later tap fails the
   * comparison.
   */
  readonly stack: readonly string[];
  /**
   * Ad requests made after `open` has finished; those of the opening itself are not counted.
   */
  readonly ads: number;
  readonly check?: (fake: FakeServices) => void;
};

const BURSTS: readonly (readonly [string, Burst])[] = [
  ['home\'s "Masculino": one list and one ad', {
    open: start,
    first: () => screen.getByText('Masculino'),
    then: () => text('Times'),
    stack: ['HomePage', 'PaginaMasculino'],
    ads: 1,
  }],
  ['a list\'s "Times": one list', {
    // The list is reached by a dispatched push, so the first tap of the burst is also the first in
    // the test.
    open: async () => {
      const app = await start();
      await dispatchPush('PaginaMasculino');
      return app;
    },
    first: () => text('Times'),
    then: () => text('Masculino'),
    stack: ['HomePage', 'PaginaMasculino', 'PaginaTime'],
    ads: 0,
  }],
  ['home\'s "Sugerir": the suggestions page and no home through its bar', {
    open: start,
    first: () => screen.getByLabelText('Sugerir'),
    then: () => within(screen.getByTestId('suggestions-postagens')).getByLabelText('Início'),
    stack: ['HomePage', 'PrivacyPage'],
    ads: 0,
  }],
  ['a posts detail\'s "Início": one home', {
    open: () => openDetail('postagens', 0, undefined, { insets: PHONE_INSETS }),
    first: () => screen.getByLabelText('Início'),
    then: () => labelled('Início'),
    stack: ['PostagemPage', 'HomePage'],
    ads: 0,
  }],
  ['a men\'s detail\'s back arrow: one list, whose menu button where the arrow was stays untouched', {
    // The arrow adds the list above the detail instead of removing the detail, so the expected
    // stack grows to three.
    open: () => openDetail('masculino', 0, undefined, { insets: PHONE_INSETS }),
    first: () => screen.getByLabelText('Voltar'),
    then: () => labelled('Abrir menu'),
    stack: ['HomePage', 'MasculinoPage', 'PaginaMasculino'],
    ads: 0,
    check: () => expect(menuOpen()).toBe(false),
  }],
  ['the side menu\'s "Informações": the dialog, not closed by its own dim', {
    open: openMenu,
    first: () => screen.getByText('Informações'),
    then: () => screen.getByTestId('info-dialog-backdrop'),
    stack: ['HomePage'],
    ads: 0,
    check: () => expect(screen.getByTestId('info-dialog')).toBeTruthy(),
  }],
  ['a copy button: its dialog, and nothing copied by the ID button it brought', {
    open: () => openDetail('masculino', 0, undefined, { insets: PHONE_INSETS }),
    // Index 1 is the second copy button, the one for block 2, whose ID `then` looks for.
    first: () => screen.getAllByText('Clique para Copiar o ID')[1]!,
    then: () => screen.getByText(ID_OF_BLOCK(2)),
    stack: ['HomePage', 'MasculinoPage'],
    ads: 0,
    check: (fake) => {
      expect(screen.getByText('Clique para Copiar')).toBeTruthy();
      // The later taps land on the ID button, which would copy if it received them.
      expect(fake.clipboardWrites).toEqual([]);
    },
  }],
  ['a flow C ID button: the short notice it opened stays', {
    open: () => openCopy(2),
    first: () => screen.getByText(ID_OF_BLOCK(2)),
    then: () => screen.getByTestId('short-notice-backdrop'),
    stack: ['HomePage', 'MasculinoPage'],
    ads: 0,
    check: (fake) => {
      expect(screen.getByTestId('short-notice')).toBeTruthy();
      // Exactly one write: the first tap copies, and the rest fall on the notice's backdrop.
      expect(fake.clipboardWrites).toEqual([ID_OF_BLOCK(2)]);
    },
  }],
];

describe('a burst of taps at one spot is one tap', () => {
  // Every burst runs with two taps and with five, so eight rows give sixteen tests.
  it.each(BURSTS.flatMap(([name, burst]) => [2, 5].map((taps) => [name, taps, burst] as const)))(
    '%s (%i taps)',
    async (_, taps, { open, first, then, stack, ads, check }) => {
      const { fake } = await open();
      // Read after opening, so the difference below holds only what the burst asked for.
      const before = fake.requests.length;
      await tapAt(first(), SPOT);
      // The first tap is already made, so five taps mean four rounds here, the last one 4 × 60 =
      // 240 ms after the first.
      for (let tap = 1; tap < taps; tap += 1) {
        await advance(GAP_MS);
        // `then` runs again in each round, so the tap goes to the element on screen at that
        // moment.
        await tapAt(then(), SPOT);
      }
      // Lets a dialog that a stray tap closed finish fading; otherwise it could still be found and
      // the check would pass wrongly.
      await advance(FADE_MS);
      expect(stackRoutes()).toEqual(stack);
      expect(fake.requests.length - before).toBe(ads);
      check?.(fake);
    },
  );
});

describe('other presses act', () => {
  // The second spot is 180 across and 500 down from the first, and only 60 ms later: distance
  // alone must let it through.
  it('a press elsewhere, right after: home\'s "Masculino", then the list\'s "Buscar"', async () => {
    await start();
    await tapAt(screen.getByText('Masculino'), SPOT);
    await advance(GAP_MS);
    await tapAt(labelled('Buscar'), ELSEWHERE);
    expect(stackRoutes()).toEqual(['HomePage', 'PaginaMasculino', 'CustomSearchDelegate']);
  });

  it('a press at the same spot after the double-tap time: home\'s "Masculino", then the list\'s "Times"', async () => {
    await start();
    await tapAt(screen.getByText('Masculino'), SPOT);
    // One millisecond past the limit, at the same spot: time alone must let it through.
    await advance(DOUBLE_TAP_MS + 1);
    await tapAt(text('Times'), SPOT);
    expect(stackRoutes()).toEqual(['HomePage', 'PaginaMasculino', 'PaginaTime']);
  });

  it('flow A\'s dialog, open again after its notice, copies and asks for its own ad on a new press', async () => {
    const { fake } = await openCopy(1);
    const before = fake.requests.length;
    const id = ID_OF_BLOCK(1);
    await tapAt(screen.getByText(id), SPOT);
    await advance(GAP_MS);
    await tapAt(screen.getByText(id), SPOT);
    // Waits out the notice and its fade, after which the dialog's ID can be pressed again.
    await advance(2000 + FADE_MS);
    // Two taps 60 ms apart gave one copy; the third, after the wait, must give the second.
    expect(fake.clipboardWrites).toEqual([id]);
    await tapAt(screen.getByText(id), SPOT);
    await advance(2000);
    expect(fake.clipboardWrites).toEqual([id, id]);
    // Two requests for three taps: one for each tap that copied.
    expect(fake.requests.slice(before).map((r) => r.unitId)).toEqual([settings.itemAdUnitId, settings.itemAdUnitId]);
  });

  // Controls that stay in place: each press is the player's own.
  it.each([
    ['five stars in the copy dialog: the store page each time', () => openCopy(1), () => screen.getByLabelText('Avaliação'), settings.storePageUrl, async () => {
      // The stars answer to a finger put down and lifted on the fifth one, so this row supplies
      // its own delivery and the others pass undefined.
      await putFinger(starX(5));
      await liftFinger(starX(5), 0);
    }],
    ['"Verificar Atualizações": the store page each time', openMenu, () => screen.getByText('Verificar Atualizações'), settings.storePageUrl, undefined],
    ['"Entrar no Discord": the community link each time', async () => {
      const app = await openMenu();
      fireEvent.press(screen.getByText('Informações'));
      await advance(FADE_MS);
      return app;
    }, () => screen.getByText('Entrar no Discord'), settings.communityInviteUrl.site, undefined],
  ] as const)('%s, three taps', async (_, open, control, link, deliver) => {
    const { fake } = await open();
    for (let tap = 0; tap < 3; tap += 1) {
      await tapAt(control(), SPOT, deliver);
      await advance(GAP_MS);
    }
    // Same spot and 60 ms apart, yet all three open the link: a guard that went by time and place
    // alone would drop the last two.
    expect(fake.opened).toEqual([link, link, link]);
  });
});
