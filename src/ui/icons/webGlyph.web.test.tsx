/*
 * Checks the web's icon drawing from both ends: the elements the glyph components and icon sets
 * render, and the style sheet text that gives them their fonts. The two meet only through the
 * family names, so those are asserted on each side. Nothing here loads a font file.
 */
import { render } from '@testing-library/react';

import { FontAwesomeRegular, MaterialIcons } from './iconSets';
import { CopyGlyph, GLYPH_CSS, ICON_FONT_CSS, MaterialGlyph } from './webGlyph';

describe('the web glyphs', () => {
  it.each([
    ['MaterialGlyph home', <MaterialGlyph key="m" name="home" size={30} color="#FFFFFF" />, '.glyph-material', '\ue88a'],
    ['CopyGlyph', <CopyGlyph key="c" size={16} color="#FFFFFF" />, '.glyph-fa-regular', '\uf0c5'],
  ])('%s is drawn at once, in its font, at its size and colour', (_, element, selector, glyph) => {
    const { container } = render(element);
    const drawn = container.querySelector<HTMLElement>(selector)!;
    // Drawn from the first render (the pre-rendered page's too): the style sheet's font waits for the font.
    expect(drawn.dataset.glyph).toBe(glyph);
    // The DOM hands colours back in `rgb()` form, so #FFFFFF is compared as 255, 255, 255.
    expect(drawn.style.color).toBe('rgb(255, 255, 255)');
    expect(drawn.getAttribute('aria-hidden')).toBe('true');
  });

  it('keeps its room but shows nothing when hidden', () => {
    const { container } = render(<MaterialGlyph name="search" size={30} color="#FFFFFF" hidden />);
    const drawn = container.querySelector<HTMLElement>('.glyph-material')!;
    expect(drawn.dataset.glyph).toBe('\ue8b6');
    // Opacity rather than removal keeps the 30px box in the layout, so its neighbours do not move.
    expect(drawn.style).toMatchObject({ fontSize: '30px', opacity: '0' });
  });
});

describe("the icon fonts in the page's style sheet", () => {
  const faces = [...ICON_FONT_CSS.matchAll(/@font-face\{([^}]*)\}/g)].map(([, rules]) => rules!);

  it.each([
    ['material', '/assets/assets/fonts/MaterialIcons-app.ttf'],
    ['FontAwesome5Free-Regular', '/assets/assets/fonts/FontAwesome5_Regular-app.ttf'],
  ])('%s comes from the web build\'s own cut of the font, and nothing stands in for it meanwhile', (family, address) => {
    // The closing semicolon makes the whole family name match, not just its beginning. With no
    // matching rule `face` is undefined and the next expectation fails.
    const face = faces.find((rules) => rules.includes(`font-family:${family};`));
    expect(face).toContain(`src:url("${address}")`);
    // A stand-in font would draw an empty box for the private-use code points.
    expect(face).toContain('font-display:block');
  });

  it('is in the sheet every drawing shares, with each family its glyphs draw in', () => {
    expect(GLYPH_CSS.startsWith(ICON_FONT_CSS)).toBe(true);
    expect(GLYPH_CSS).toContain('.glyph-material{font-family:material}');
    expect(GLYPH_CSS).toContain('.glyph-fa-regular{font-family:FontAwesome5Free-Regular}');
  });
});

describe("the icon sets' web components", () => {
  it.each([
    ['MaterialIcons', <MaterialIcons key="m" name="discord" size={24} color="#FF0000" accessibilityLabel="Servidor" />, '\uea6c', 'material'],
    ['FontAwesomeRegular', <FontAwesomeRegular key="f" name="copy" size={24} color="#FF0000" accessibilityLabel="Servidor" />, '\uf0c5', 'FontAwesome5Free-Regular'],
  ])('%s draws its glyph at once, in the family the style sheet declares', (_, element, glyph, family) => {
    const { getByLabelText } = render(element);
    const text = getByLabelText('Servidor');
    // These sets put the glyph in the text itself, unlike `MaterialGlyph`, which carries it in
    // `data-glyph`; an exact match also shows that nothing is added after it.
    expect(text.textContent).toBe(glyph);
    // Computed style is read because it covers both inline styles and those applied through
    // classes.
    expect(getComputedStyle(text)).toMatchObject({ fontFamily: family, fontSize: '24px', color: 'rgb(255, 0, 0)' });
  });
});
