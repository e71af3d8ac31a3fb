import { FONT_AWESOME_REGULAR_GLYPHS, MATERIAL_GLYPHS } from '../ui/icons/glyphs';
import { ICON_FONT } from '../ui/icons/look';

/**
 * Asks the browser for both icon fonts after the first frame (the page's style
 * sheet declares them), so the copy buttons' font is in before a detail screen
 * needs it. A failure only means a font comes when a glyph first needs it.
 */
export function preloadIconFonts(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const faces = [
    [ICON_FONT.material, MATERIAL_GLYPHS.home],
    [ICON_FONT.fontAwesomeRegular, FONT_AWESOME_REGULAR_GLYPHS.copy],
  ] as const;
  return Promise.all(faces.map(([family, code]) => document.fonts.load(`1em ${family}`, String.fromCodePoint(code)))).then(
    () => undefined,
    () => undefined,
  );
}
