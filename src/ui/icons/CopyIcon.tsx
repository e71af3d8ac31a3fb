import { FontAwesomeRegular } from './iconSets';

/** The copy buttons' icon: Font Awesome's regular copy glyph. */
export function CopyIcon({ size, color }: { size: number; color: string }) {
  return <FontAwesomeRegular name="copy" size={size} color={color} />;
}
