/**
 * Each row's stable key: its first ID, which an edit of the catalog rarely
 * touches; rows that share a first ID (the same look under two titles) are
 * told apart by a count in the order they appear, `<id>-2`, `<id>-3`. Adding,
 * removing or reordering other rows never changes a key.
 */
export function entryKeys(rows: readonly { readonly id1: string }[]): string[] {
  const seen = new Map<string, number>();
  return rows.map(({ id1 }) => {
    const count = (seen.get(id1) ?? 0) + 1;
    seen.set(id1, count);
    return count === 1 ? id1 : `${id1}-${count}`;
  });
}

/** What a key looks like; anything else in an address is not one. */
export const ENTRY_KEY_SHAPE = /^\d{1,20}(-\d{1,3})?$/;
