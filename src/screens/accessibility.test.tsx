import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio } from 'react-native';

import { detailBlocks } from './DetailScreen';
import { FADE_MS, openCopyDialog, pressId } from '../testing/detail';
import { advance, entryAt, openDetail, PHONE_INSETS, renderApp } from '../testing/setup';

// A player with the system's text at twice its size.
const FONT_SCALE = 2;
const window = Dimensions.get('window');

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(FONT_SCALE);
  Dimensions.set({ window: { ...window, fontScale: FONT_SCALE }, screen: { ...window, fontScale: FONT_SCALE } });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Dimensions.set({ window, screen: window });
});

/** The open dialog of that name: a modal dialog to the screen reader. */
function dialogNamed(name: string) {
  const dialog = screen.getByLabelText(name);
  expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
  return dialog;
}

const COPY_BUTTON = 'Clique para Copiar o ID';

/** An icon font's letter: a code point of the private use area. */
const GLYPH = /[\uE000-\uF8FF]/;

type Node = ReturnType<typeof screen.getByText>;

/** A screen reader stops at it by itself: no ancestor is one accessible element that takes it in. */
function readAlone(node: Node): boolean {
  for (let up = node.parent; up; up = up.parent) if (up.props.accessible === true) return false;
  return true;
}

/** `behind`: the title of the screen under the dialog. */
type Case = { name: string; testID: string; behind: string; open: () => Promise<void> };

const WOMEN_TITLE = entryAt('feminina', 0).titulo;

const DIALOGS: readonly Case[] = [
  { name: 'Clique para Copiar', testID: 'copy-dialog', behind: WOMEN_TITLE, open: async () => { await openDetail('feminina', 0, undefined, { insets: PHONE_INSETS }); await openCopyDialog(2); } },
  {
    name: 'Carregando Anúncio...',
    testID: 'loading-notice',
    behind: WOMEN_TITLE,
    open: async () => {
      await openDetail('feminina', 0, undefined, { insets: PHONE_INSETS });
      await openCopyDialog(1);
      await pressId(entryAt('feminina', 0).id1!);
      await advance(FADE_MS);
    },
  },
  {
    name: 'Código copiado, espero que goste!',
    testID: 'short-notice',
    behind: WOMEN_TITLE,
    open: async () => {
      await openDetail('feminina', 0, undefined, { insets: PHONE_INSETS });
      await openCopyDialog(2);
      await pressId(detailBlocks(entryAt('feminina', 0))[1]!.id);
      await advance(FADE_MS);
    },
  },
  {
    name: 'Informações',
    testID: 'info-dialog',
    behind: 'Vellmora Roupas IDs',
    open: async () => {
      await renderApp(undefined, { insets: PHONE_INSETS });
      fireEvent.press(screen.getByLabelText('Abrir menu'));
      await advance(FADE_MS);
      fireEvent.press(screen.getByLabelText('Informações'));
      await advance(FADE_MS);
    },
  },
];

describe('dialogs to a screen reader, text at twice its size', () => {
  it.each(DIALOGS)('$name: a named modal dialog, its dim "Fechar", the screens behind it out of reach', async ({ name, testID, behind, open }) => {
    await open();
    dialogNamed(name);
    expect(screen.getByTestId(`${testID}-backdrop`).props.accessibilityLabel).toBe('Fechar');
    // The screen behind is there, but TalkBack cannot reach it.
    expect(screen.queryByText(behind)).toBeNull();
    expect(screen.getAllByText(behind, { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  it('the copy dialog names its ID button by the ID it copies; closed, the screen is back within reach', async () => {
    await openDetail('masculino', 0, undefined, { insets: PHONE_INSETS });
    const { id } = detailBlocks(entryAt('masculino', 0))[1]!;
    await openCopyDialog(2);
    expect(screen.getByRole('button', { name: `Copiar o ID ${id}` })).toBeTruthy();
    expect(screen.queryAllByText(COPY_BUTTON)).toHaveLength(0);

    fireEvent.press(screen.getByText('Cancelar'));
    await advance(FADE_MS);
    expect(screen.queryByLabelText('Clique para Copiar')).toBeNull();
    expect(screen.getAllByText(COPY_BUTTON).length).toBeGreaterThan(0);
  });
});

describe('a detail screen to a screen reader, text at twice its size', () => {
  it('names each copy button by the ID it copies, and marks the bottom bar\'s current item', async () => {
    await openDetail('postagens', 0, undefined, { insets: PHONE_INSETS });
    const names = detailBlocks(entryAt('postagens', 0)).map((b) => `${COPY_BUTTON} ${b.id}`);
    expect(screen.getAllByRole('button', { name: /^Clique para Copiar o ID \d+$/ }).map((b) => b.props.accessibilityLabel)).toEqual(names);
    expect(screen.getByRole('button', { name: 'Início', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Buscar', selected: false })).toBeTruthy();
    // No icon glyph is read out on its own (inside a named control, the control's name is read instead).
    expect(screen.queryAllByText(GLYPH).filter(readAlone).map((t) => t.props.children)).toEqual([]);
  });

  it('the star bar in the copy dialog is one slider named "Avaliação", read as "N de 5 estrelas"', async () => {
    await openDetail('postagens', 0, undefined, { insets: PHONE_INSETS });
    await openCopyDialog(1);
    expect(screen.getByRole('slider', { name: 'Avaliação' }).props['aria-valuetext']).toBe('0 de 5 estrelas');
  });
});

/** React Native's own text view, which every text on a phone is drawn by. */
const isHostText = (node: { type: unknown }) => node.type === 'Text';

const textOf = (children: unknown): string => (Array.isArray(children) ? children.map(textOf).join('') : typeof children === 'string' || typeof children === 'number' ? String(children) : '');

/**
 * Every text drawn that refuses the player's text size: scaling turned off, or capped at its own
 * size. Icon glyphs keep their size, as Material's icons do.
 */
function textsThatRefuseToGrow(): string[] {
  return screen.UNSAFE_root.findAll(isHostText, { deep: true })
    .filter(({ props }) => props.allowFontScaling === false || (typeof props.maxFontSizeMultiplier === 'number' && props.maxFontSizeMultiplier > 0 && props.maxFontSizeMultiplier <= 1))
    .map(({ props }) => textOf(props.children))
    .filter((text) => !/^[\uE000-\uF8FF]+$/.test(text));
}

const SCREENS: readonly [string, () => Promise<unknown>][] = [
  ['home with the side menu open', async () => {
    await renderApp(undefined, { insets: PHONE_INSETS });
    fireEvent.press(screen.getByLabelText('Abrir menu'));
    await advance(FADE_MS);
  }],
  ['a detail screen', () => openDetail('masculino', 0, undefined, { insets: PHONE_INSETS })],
  ['the copy dialog', async () => {
    await openDetail('postagens', 0, undefined, { insets: PHONE_INSETS });
    await openCopyDialog(1);
  }],
  ['the search', async () => {
    await renderApp(undefined, { insets: PHONE_INSETS });
    fireEvent.press(screen.getByLabelText('Buscar'));
    await advance(FADE_MS);
  }],
];

describe('text at twice its size: every text grows with it', () => {
  it.each(SCREENS)('%s', async (_, open) => {
    await open();
    expect(screen.UNSAFE_root.findAll(isHostText, { deep: true }).length).toBeGreaterThan(0);
    expect(textsThatRefuseToGrow()).toEqual([]);
  });
});
