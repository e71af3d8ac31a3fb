/*
 * Takes a glyph through its font's arrival, with `expo-font` mocked so that the font loads only
 * when the test says so. One test covers both states in order, as `webGlyph` remembers a loaded
 * font at module level.
 */
import { act, render } from '@testing-library/react';

import { MaterialGlyph } from './webGlyph';

/**
 * Jest lets its hoisted mock factory use this name because it begins with `mock`.
 */
const mockFont = { loaded: false, finish: () => undefined as void };
jest.mock('expo-font', () => ({
  isLoaded: () => mockFont.loaded,
  loadAsync: () =>
    new Promise<void>((resolve) => {
      mockFont.finish = () => {
        mockFont.loaded = true;
        resolve();
      };
    }),
}));


it('stays empty until its font is in, then draws the glyph at its size and colour', async () => {
  const { container } = render(<MaterialGlyph name="home" size={30} color="#FFFFFF" />);
  const glyph = () => container.querySelector<HTMLElement>('.material-glyph')!;
  // No stand-in glyph from another font meanwhile.
  expect(glyph().textContent).toBe('');

  // The async `act` lets the load's promise callback notify the glyph and React redraw it before
  // the next check.
  await act(async () => mockFont.finish());
  expect(glyph().textContent).toBe('\ue88a');
  expect(glyph().style).toMatchObject({ fontSize: '30px', color: 'rgb(255, 255, 255)' });

  // Another glyph drawn from then on has its font at once.
  const later = render(<MaterialGlyph name="search" size={30} color="#FFFFFF" hidden />);
  const second = later.container.querySelector<HTMLElement>('.material-glyph')!;
  expect(second.textContent).toBe('\ue8b6');
  expect(second.style.opacity).toBe('0');
});
