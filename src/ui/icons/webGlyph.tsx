import { isLoaded, loadAsync } from 'expo-font';
import { useSyncExternalStore } from 'react';

import { TEXT_CSS } from '../press/webPress';
import { FONT_AWESOME_REGULAR_GLYPHS, MATERIAL_GLYPHS, type MaterialIconName } from './glyphs';
import { FontAwesomeRegular, MaterialIcons } from './iconSets';
import { ICON_FONT } from './look';

type FontStore = { subscribe: (listener: () => void) => () => void; snapshot: () => boolean };

/** Whether one icon font is in, asked for once by the first glyph drawn in it. */
function fontStore(family: string, font: Parameters<typeof loadAsync>[0]): FontStore {
  let ready = false;
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      // The icon set's own component asks for its font the same way, once per family.
      loading ??= loadAsync(font).then(
        () => {
          ready = true;
          for (const notify of listeners) notify();
        },
        () => undefined,
      );
      return () => {
        listeners.delete(listener);
      };
    },
    snapshot: () => (ready ||= isLoaded(family)),
  };
}

/** One icon font as its glyphs draw it: its family, their element's classes and whether the font is in. */
function glyphSet(family: string, modifierClass: string, font: Parameters<typeof loadAsync>[0]) {
  return { family, className: `glyph ${modifierClass}`, store: fontStore(family, font) };
}

const MATERIAL = glyphSet(ICON_FONT.material, 'glyph-material', MaterialIcons.font);
const FONT_AWESOME_REGULAR = glyphSet(ICON_FONT.fontAwesomeRegular, 'glyph-fa-regular', FontAwesomeRegular.font);

// The pre-rendered page is drawn before any font: it hydrates with the glyphs empty, as the icon set draws them.
const serverSnapshot = () => false;

type GlyphProps = { size: number; color: string; hidden?: boolean };

/**
 * An icon font's glyph in the page's own elements, for the web's plain-element
 * drawings: the same text box as the icon set's component (empty until its
 * font is in, so no stand-in glyph shows), without its component and styles.
 */
function Glyph({ set, code, size, color, hidden = false }: GlyphProps & { set: typeof MATERIAL; code: number }) {
  const fontReady = useSyncExternalStore(set.store.subscribe, set.store.snapshot, serverSnapshot);
  return (
    // A picture of a letter, drawn by the style sheet rather than as the page's text: the control
    // around it carries the name, and neither a screen reader nor its visible label takes the letter in.
    <div
      dir="auto"
      aria-hidden
      className={set.className}
      data-glyph={fontReady ? String.fromCodePoint(code) : undefined}
      style={fontReady ? { fontSize: size, color, opacity: hidden ? 0 : undefined } : undefined}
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

/** Their rules, in the page once for every drawing (`DrawingStyles`). */
export const GLYPH_CSS = `.glyph{${TEXT_CSS};display:inline;user-select:none;font-weight:normal;font-style:normal}
.glyph::before{content:attr(data-glyph)}
.glyph-material{font-family:${MATERIAL.family}}
.glyph-fa-regular{font-family:${FONT_AWESOME_REGULAR.family}}`;
