/*
 * Drives the app with the Escape key and checks that a press closes the topmost overlay alone and
 * reports whether it closed something. The tests open overlays through the screens' own buttons,
 * then press Escape until nothing is left to close. The stack keys are taken before the first
 * press and compared after the last, so a screen pushed, popped or replaced on the way would show.
 * Fake timers run throughout, which is why the helpers step the clock past the fades.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FADE_MS, openCopyDialog, pressId } from '../testing/detail';
import { advance, dispatchPush, entryAt, openDetail, pressEscape, renderApp, stackKeys } from '../testing/setup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const MENU_ITEM = 'Verificar Atualizações';
const DISCLAIMER = /^Esse aplicativo não é dos mesmos desenvolvedores de Vellmora/;
const shows = (text: string | RegExp) => screen.queryByText(text) !== null;

/**
 * Presses the last match, since the same text may be drawn more than once.
 */
async function tap(text: string) {
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await advance(FADE_MS);
}

/**
 * Returns what the press reported, after the fade, so a closed overlay has left the tree before
 * the caller looks for it.
 */
async function escape(fake: Parameters<typeof pressEscape>[0]) {
  const handled = await pressEscape(fake);
  await advance(FADE_MS);
  return handled;
}

describe('Escape on a computer', () => {
  it('closes the information dialog, then the side menu under it, and then does nothing', async () => {
    const { fake } = await renderApp();
    fireEvent.press(screen.getByLabelText('Abrir menu'));
    await advance(FADE_MS);
    await tap('Informações');
    expect(shows(DISCLAIMER)).toBe(true);
    const keys = stackKeys();

    expect(await escape(fake)).toBe(true);
    // The first press must take the dialog and leave the menu under it open.
    expect([shows(DISCLAIMER), shows(MENU_ITEM)]).toEqual([false, true]);
    expect(await escape(fake)).toBe(true);
    expect(shows(MENU_ITEM)).toBe(false);
    expect(await escape(fake)).toBe(false);
    expect(stackKeys()).toEqual(keys);
  });

  it.each([
    // Men's block 1 runs flow A (loading notice over the dialog), block 2 flow C (short notice, dialog closed).
    ['the loading notice, then the copy dialog under it', 1, ['Carregando Anúncio...', 'Clique para Copiar']],
    ['the short notice', 2, ['Código copiado, espero que goste! 💖']],
  ])('on a detail screen closes %s, and never pushes a screen', async (_, block, overlays) => {
    const { fake } = await openDetail('masculino', 0);
    await openCopyDialog(block);
    const { id1, id2 } = entryAt('masculino', 0);
    await pressId(block === 1 ? id1 : id2);
    const keys = stackKeys();
    // The overlays are listed from the top down. Each must still show before its own press, so one
    // press that closed both would fail on the second round.
    for (const text of overlays) {
      expect(shows(text)).toBe(true);
      expect(await escape(fake)).toBe(true);
      expect(shows(text)).toBe(false);
    }
    expect(await escape(fake)).toBe(false);
    expect(stackKeys()).toEqual(keys);
  });

  it('on a bare list screen leaves it on the stack', async () => {
    const { fake } = await renderApp();
    await dispatchPush('PaginaTime');
    const keys = stackKeys();
    expect(await escape(fake)).toBe(false);
    expect(stackKeys()).toEqual(keys);
  });
});
