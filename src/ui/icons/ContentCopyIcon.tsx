import { MaterialIcons } from './iconSets';

/** The copy dialog's ID button icon: Material's content-copy. */
export function ContentCopyIcon({ size, color }: { size: number; color: string }) {
  return <MaterialIcons name="content-copy" size={size} color={color} />;
}
