/*
 * Renders the app with a phone's insets and checks that the bars, the scrolled content and the
 * snack bars keep clear of the status bar at the top and the gesture bar at the foot. Each test
 * opens a screen, advances the fake clock so the screen settles, then finds a node and reads
 * distances from its flattened styles and those of its ancestors. Nothing is measured on a real
 * display: the expected numbers are sums of the insets and the bar metrics. The bottom bar and the
 * grid are given their layout by helpers before they are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { palette } from '../theme/palette';
import { BAR_CLEARANCE, BAR_HEIGHT, BAR_RAISE } from '../theme/metrics';
import { openCopyDialog, pressId } from '../testing/detail';
import { createFakeServices } from '../testing/fakeServices';
import { advance, entryAt, layoutBottomBar, layoutGrid, openDetail, PHONE_INSETS, renderApp } from '../testing/setup';
import { NOT_FOUND_TEXT } from './NotFoundSnack';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A phone drawn edge to edge: status bar 24 above, gesture bar 48 below.
const { top: TOP, bottom: BOTTOM } = PHONE_INSETS;
const phone = { insets: PHONE_INSETS };

type Node = ReturnType<typeof screen.getByText>;

/**
 * Merges nested style arrays into one object, later entries winning. A node without a style gives
 * an empty object, so callers can read any key without a check.
 */
const styleOf = (node: Node): ViewStyle & TextStyle => StyleSheet.flatten(node.props.style) ?? {};

/**
 * Nearest parent first, with the node itself left out. The searches below rely on this order to
 * stop at the closest match.
 */
function ancestors(node: Node): Node[] {
  const all: Node[] = [];
  for (let n: Node | null = node.parent; n; n = n.parent) all.push(n);
  return all;
}

/** The nearest box around `node` that is filled with a colour and padded at its top: the app bar's outer layer. */
function barLayer(node: Node): Node {
  // Both values must sit on the same node, so a wrapper with only a colour or only a padding is
  // passed over. A padding of 0 still counts, because only undefined is refused.
  const box = [node, ...ancestors(node)].find((n) => styleOf(n).backgroundColor !== undefined && styleOf(n).paddingTop !== undefined);
  if (!box) throw new Error('no padded, filled box around it');
  return box;
}

/** How far above the foot of the screen a bottom-anchored box ends: its own margin, then what holds it. */
function footOf(box: Node): number {
  const own = styleOf(box);
  // The more specific key wins, as in React Native: a marginBottom of 8 beside a margin of 16
  // counts as 8.
  let foot = Number(own.marginBottom ?? own.marginVertical ?? own.margin ?? 0);
  for (const holder of ancestors(box)) {
    const s = styleOf(holder);
    foot += Number(s.paddingBottom ?? s.paddingVertical ?? s.padding ?? 0);
    // An offset lifts the box only where the holder is anchored absolutely. For example, a box
    // with margin 8 in an absolute holder with bottom 0 and paddingBottom 100 ends 108 above the
    // foot.
    if (s.position === 'absolute' && typeof s.bottom === 'number') foot += s.bottom;
  }
  return foot;
}

/** The snack bar's own box: Paper's surface, which announces its text politely. */
const snackBox = (text: string) => [...ancestors(screen.getByText(text))].find((n) => n.props.accessibilityLiveRegion === 'polite')!;

/** The visible bottom bar, laid out across a 400-wide phone. */
function bottomBar(): Node {
  // Screens underneath can stay mounted, each with its own bar, so the last one in the tree is
  // taken as the visible one.
  const bar = screen.getAllByTestId('bottom-bar').at(-1)!;
  layoutBottomBar(bar);
  return bar;
}

/**
 * Height of the raised circle's top above the foot of the screen: the gesture bar's 48, the bar
 * itself, then the part that stands out over it.
 */
const CIRCLE_TOP = BOTTOM + BAR_HEIGHT + BAR_RAISE;

/**
 * The label must be on screen exactly once, since getByText throws on none or several. The 400 ms
 * let what the press started play out before the next step.
 */
async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await advance(400);
}

/**
 * The opening is kept as a function, so each test renders inside its own fake clock and not while
 * the table is built.
 */
const SCREENS = [
  { name: 'home', title: 'Vellmora Roupas IDs', accent: palette.deepPurple500, open: () => renderApp(undefined, phone) },
  {
    name: 'a list',
    title: 'IDs de Roupas Masculinas',
    accent: palette.blue500,
    open: async () => {
      await renderApp(undefined, phone);
      await press('Masculino');
    },
  },
  { name: 'a detail screen', title: entryAt('time', 0).titulo, accent: palette.darkGrey, open: () => openDetail('time', 0, undefined, phone) },
  {
    name: 'the suggestions page',
    title: 'Sugerir novas Roupas e Acessórios',
    accent: palette.deepPurple500,
    open: async () => {
      await renderApp(undefined, phone);
      fireEvent.press(screen.getByLabelText('Sugerir'));
      await advance(400);
    },
  },
];

describe('edge to edge on a phone (status bar 24, gesture bar 48)', () => {
  it.each(SCREENS)('$name: the app bar starts below the status bar, and its colour fills it', async ({ title, accent, open }) => {
    await open();
    const bar = barLayer(screen.getAllByText(title).at(-1)!);
    expect(styleOf(bar)).toMatchObject({ backgroundColor: accent, paddingTop: TOP });
  });

  it('search: its white bar starts below the status bar too', async () => {
    await renderApp(undefined, phone);
    fireEvent.press(screen.getByLabelText('Buscar'));
    await advance(400);
    expect(styleOf(barLayer(screen.getByTestId('search-query')))).toMatchObject({ backgroundColor: palette.white, paddingTop: TOP });
  });

  it.each(SCREENS)(
    '$name: the bottom bar grows over the gesture bar in its colour; its items keep above it',
    async ({ accent, open }) => {
      await open();
      const bar = bottomBar();
      // Lets the update from the layout run. The node found before it can still be used, as its
      // props are read from the latest render.
      await advance(0);
      expect(styleOf(bar)).toMatchObject({ position: 'absolute', bottom: 0, height: BAR_HEIGHT + BOTTOM });
      const body = bar.findAll((n) => n.type === Path);
      // Comparing the whole list also proves that there is just one path, so no second shape in
      // another colour covers the gesture bar.
      expect(body.map((path) => path.props.fill)).toEqual([accent]);
      // The body's path runs down to the foot of the screen.
      expect(String(body[0]!.props.d)).toContain(`${BAR_HEIGHT + BOTTOM} L0 ${BAR_HEIGHT + BOTTOM} Z`);
      const items = screen.getAllByTestId('bottom-bar-items').at(-1)!;
      // The items' layer keeps the plain bar height from the top, so the extra 48 at the foot is
      // coloured but holds no item.
      expect(styleOf(items)).toMatchObject({ top: 0, height: BAR_HEIGHT });
    },
  );

  it('the side menu header clears the status bar', async () => {
    await renderApp(undefined, phone);
    fireEvent.press(screen.getByLabelText('Abrir menu'));
    await advance(400);
    // The inset is added to the header's usual padding, not put in its place: 16 + 24 = 40 at the
    // top, 16 on the other sides.
    expect(styleOf(screen.getByTestId('side-menu-header'))).toMatchObject({ padding: 16, paddingTop: 16 + TOP });
  });

  // Each row opens its screen, returns the room found at the end of the content, and names the
  // exact sum expected. The grid keeps that room in a footer's height, the other two in the
  // padding of their scrolled content.
  it.each([
    ['the grid', async () => {
      await renderApp(undefined, phone);
      await layoutGrid();
      return styleOf(screen.getByTestId('item-grid-footer')).height;
    }, BAR_CLEARANCE + BOTTOM + 10],
    ['a detail screen', async () => {
      await openDetail('postagens', 0, undefined, phone);
      return contentPadding('detail-content');
    }, 20 + BAR_CLEARANCE + BOTTOM],
    ['the suggestions page', async () => {
      await renderApp(undefined, phone);
      fireEvent.press(screen.getByLabelText('Sugerir'));
      await advance(400);
      return contentPadding('suggestions-content');
    }, BAR_HEIGHT + BOTTOM + 24],
  ])('%s leaves room at its end for the bar and the gesture bar', async (_, measure, room) => {
    expect(await measure()).toBe(room);
  });

  it('"Em breve!" shows above the bar\'s raised circle', async () => {
    await renderApp(undefined, phone);
    await press('Times');
    // This button has no catalog behind it, so the press brings up the notice instead of a list.
    await press('LGBT');
    expect(footOf(snackBox('Em breve!'))).toBeGreaterThan(CIRCLE_TOP);
  });

  it.each([
    ['a link that started the app', async () => {
      const fake = createFakeServices();
      // Set before the render, so the link is already there when the app starts.
      fake.startByLink('quarlin://nada-aqui')();
      await renderApp(fake, phone);
      await advance(0);
    }],
    ['a link while it runs', async () => {
      const { fake } = await renderApp(undefined, phone);
      // The link arrives from outside React, so act is needed for the resulting state updates to
      // be applied before the test goes on.
      await act(async () => fake.sendLink('quarlin://nada-aqui'));
      await advance(0);
    }],
  ])('"Página não encontrada" after %s shows above the bar\'s raised circle', async (_, open) => {
    await open();
    expect(footOf(snackBox(NOT_FOUND_TEXT))).toBeGreaterThan(CIRCLE_TOP);
  });

  it('the copy snack bar shows above the raised circle, and over the short notice that dims the screen', async () => {
    await openDetail('time', 0, undefined, phone);
    const item = entryAt('time', 0);
    await openCopyDialog(2);
    // The second block's dialog offers the entry's second ID, so the block number above and this
    // field must change together.
    await pressId(item.id2);
    await advance(400);
    const snack = snackBox('Código copiado para a área de transferência');
    expect(footOf(snack)).toBeGreaterThan(CIRCLE_TOP);
    // Drawn later, so on top: the snack bar comes after the notice in the tree.
    const order = screen.root.findAll(() => true);
    const notice = screen.getByTestId('short-notice');
    // findAll lists the tree depth first, parents before children, so a larger index means later
    // in the tree.
    expect(order.indexOf(snack)).toBeGreaterThan(order.indexOf(notice));
  });
});

function contentPadding(testID: string): number | undefined {
  const scroll = screen.getByTestId(testID);
  // Takes the content style from the scroll view's own prop, or else from its first child that is
  // not text. Without a paddingBottom the result is undefined, which fails the exact comparison in
  // the test.
  const style = StyleSheet.flatten(scroll.props.contentContainerStyle ?? scroll.children.find((c) => typeof c !== 'string')?.props.style);
  return style?.paddingBottom as number | undefined;
}
