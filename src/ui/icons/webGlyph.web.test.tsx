import { act, render } from '@testing-library/react';

import { CopyGlyph, GLYPH_CSS, MaterialGlyph } from './webGlyph';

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
  const glyph = () => container.querySelector<HTMLElement>('.glyph-material')!;
  // No stand-in glyph from another font meanwhile.
  expect(glyph().dataset.glyph).toBeUndefined();

  await act(async () => mockFont.finish());
  expect(glyph().dataset.glyph).toBe('\ue88a');
  expect(glyph().style).toMatchObject({ fontSize: '30px', color: 'rgb(255, 255, 255)' });

  // Another glyph drawn from then on has its font at once.
  const later = render(<MaterialGlyph name="search" size={30} color="#FFFFFF" hidden />);
  const second = later.container.querySelector<HTMLElement>('.glyph-material')!;
  expect(second.dataset.glyph).toBe('\ue8b6');
  expect(second.style.opacity).toBe('0');
});

it("draws the copy icon from Font Awesome's regular font, asked for on its own", async () => {
  mockFont.loaded = false;
  const { container } = render(<CopyGlyph size={16} color="#FFFFFF" />);
  const glyph = container.querySelector<HTMLElement>('.glyph')!;
  expect(glyph.dataset.glyph).toBeUndefined();
  await act(async () => mockFont.finish());
  expect(glyph.dataset.glyph).toBe('\uf0c5');
  expect(glyph.classList.contains('glyph-fa-regular')).toBe(true);
  expect(GLYPH_CSS).toContain('.glyph-fa-regular{font-family:FontAwesome5Free-Regular}');
});
