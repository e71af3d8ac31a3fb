import { act, screen, within } from '@testing-library/react-native';

import { advance, dispatchPush, renderApp, stackKeys } from '../testing/setup';
import { navigationRef } from './navigationRef';
import { NAVIGATOR_ROUTES } from './stackWindow';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Keys of the navigator's routes whose frame holds a drawn screen, bottom first. */
function drawnKeys(): string[] {
  return screen
    .queryAllByTestId('stack-route', { includeHiddenElements: true })
    .filter((frame) => within(frame).queryAllByTestId('item-grid', { includeHiddenElements: true }).length > 0)
    .map((frame) => frame.props.nativeID as string);
}

async function goBack() {
  await act(async () => {
    navigationRef.goBack();
    await Promise.resolve();
  });
  await advance(0);
}

describe('routes that come back into the navigator from the held ones, on a phone', () => {
  it('draw their screen once they are right below the top, and stay drawn', async () => {
    await renderApp();
    for (const name of ['PaginaMasculino', 'PaginaFemininas', 'PaginaTime', 'PaginaAcessorio', 'PaginaMasculino', 'PaginaFemininas'] as const) {
      await dispatchPush(name);
    }
    const s = stackKeys();
    expect(s).toHaveLength(7);
    expect(NAVIGATOR_ROUTES).toBe(4);
    // Each was the top once: all four of the navigator's routes are drawn.
    expect(drawnKeys()).toEqual(s.slice(3));

    // Each back brings a held route back under the others: on a phone it waits until it is right below the top.
    const afterEachBack = [
      [s[3], s[4], s[5]],
      [s[3], s[4]],
      [s[2], s[3]],
      [s[1], s[2]],
      [s[0], s[1]],
      [s[0]],
    ];
    for (const drawn of afterEachBack) {
      await goBack();
      expect(drawnKeys()).toEqual(drawn);
    }
  });
});
