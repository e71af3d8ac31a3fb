import { packagedAddress } from '../packaged/packagedAddress';
import { TEXT_CSS } from '../press/webPress';
import { FONT_AWESOME_REGULAR_FONT, MATERIAL_FONT } from './fonts';
import { FONT_AWESOME_REGULAR_GLYPHS, MATERIAL_GLYPHS, type MaterialIconName } from './glyphs';
import { ICON_FONT } from './look';

/** One icon font as its glyphs draw it: its family and their element's classes. */
type GlyphFont = { family: string; className: string };

const MATERIAL: GlyphFont = { family: ICON_FONT.material, className: 'glyph glyph-material' };
const FONT_AWESOME_REGULAR: GlyphFont = { family: ICON_FONT.fontAwesomeRegular, className: 'glyph glyph-fa-regular' };

type GlyphProps = { size: number; color: string; hidden?: boolean };

/**
 * An icon font's glyph in the page's own elements, for the web's plain-element
 * drawings: the same text box as the icon set's component, without its
 * component and styles. The browser draws nothing in its place until the font
 * is in (`ICON_FONT_CSS`), so no stand-in glyph shows.
 */
function Glyph({ set, code, size, color, hidden = false }: GlyphProps & { set: GlyphFont; code: number }) {
  return (
    // A picture of a letter, drawn by the style sheet rather than as the page's text: the control
    // around it carries the name, and neither a screen reader nor its visible label takes the letter in.
    <div
      dir="auto"
      aria-hidden
      className={set.className}
      data-glyph={String.fromCodePoint(code)}
      style={{ fontSize: size, color, opacity: hidden ? 0 : undefined }}
    />
  );
}

export function MaterialGlyph({ name, ...props }: GlyphProps & { name: MaterialIconName }) {
  return <Glyph set={MATERIAL} code={MATERIAL_GLYPHS[name]} {...props} />;
}

/** Font Awesome's regular copy icon, as the copy buttons draw it. */
export function CopyGlyph(props: GlyphProps) {
  return <Glyph set={FONT_AWESOME_REGULAR} code={FONT_AWESOME_REGULAR_GLYPHS.copy} {...props} />;
}

/**
 * The two icon fonts, loaded by the browser itself as soon as a glyph needs
 * one (the pre-rendered page's included), with no script of ours to wait for.
 * `block`: until the font is in, its glyphs take their room but draw nothing,
 * never a stand-in box from another font.
 */
const fontFace = (family: string, file: Parameters<typeof packagedAddress>[0]) =>
  `@font-face{font-family:${family};src:url("${packagedAddress(file)}") format("truetype");font-display:block}`;

export const ICON_FONT_CSS = fontFace(ICON_FONT.material, MATERIAL_FONT) + fontFace(ICON_FONT.fontAwesomeRegular, FONT_AWESOME_REGULAR_FONT);

/** Their rules, in the page once for every drawing (`DrawingStyles`). */
export const GLYPH_CSS = `${ICON_FONT_CSS}
.glyph{${TEXT_CSS};display:inline;user-select:none;font-weight:normal;font-style:normal}
.glyph::before{content:attr(data-glyph)}
.glyph-material{font-family:${MATERIAL.family}}
.glyph-fa-regular{font-family:${FONT_AWESOME_REGULAR.family}}`;
