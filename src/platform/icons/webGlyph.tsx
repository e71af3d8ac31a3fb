import { isLoaded, loadAsync } from 'expo-font';
import { useSyncExternalStore } from 'react';

import { TEXT_CSS } from '../press/webPress';
import { MATERIAL_GLYPHS, type MaterialIconName } from './glyphs';
import { MaterialIcons } from './iconSets';

const FAMILY = 'material';

let ready = false;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  // The icon set's own component asks for its font the same way, once per family.
  loading ??= loadAsync(MaterialIcons.font).then(
    () => {
      ready = true;
      for (const notify of listeners) notify();
    },
    () => undefined,
  );
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => (ready ||= isLoaded(FAMILY));
// The pre-rendered page is drawn before any font: it hydrates with the glyphs empty, as the icon set draws them.
const serverSnapshot = () => false;

/**
 * A MaterialIcons glyph in the page's own elements, for the web's plain-element
 * drawings: the same text box as the icon set's component (empty until its
 * font is in, so no stand-in glyph shows), without its component and styles.
 */
export function MaterialGlyph({ name, size, color, hidden = false }: { name: MaterialIconName; size: number; color: string; hidden?: boolean }) {
  const fontReady = useSyncExternalStore(subscribe, snapshot, serverSnapshot);
  return (
    <div
      dir="auto"
      className="material-glyph"
      style={fontReady ? { fontSize: size, color, opacity: hidden ? 0 : undefined } : undefined}
    >
      {fontReady ? String.fromCodePoint(MATERIAL_GLYPHS[name]) : null}
    </div>
  );
}

/** Its rules, in the page once for every drawing (`DrawingStyles`). */
export const GLYPH_CSS = `.material-glyph{${TEXT_CSS};display:inline;user-select:none;font-family:${FAMILY};font-weight:normal;font-style:normal}`;
