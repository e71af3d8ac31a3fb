import { CopyGlyph } from './webGlyph';

/** The same glyph in a plain element: a detail screen opens four copy buttons. */
export function CopyIcon({ size, color }: { size: number; color: string }) {
  return <CopyGlyph size={size} color={color} />;
}
