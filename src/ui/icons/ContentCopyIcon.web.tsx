import { MaterialGlyph } from './webGlyph';

/** The same glyph drawn by the style sheet, so the button's visible label is its ID alone. */
export function ContentCopyIcon({ size, color }: { size: number; color: string }) {
  return <MaterialGlyph name="content-copy" size={size} color={color} />;
}
