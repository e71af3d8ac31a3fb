/**
 * The player's stored looks, one versioned record per kind. Nothing read back
 * is trusted: a record that is not the app's (unreadable, another shape, a
 * newer version, too large) is never used and never overwritten.
 */

/** How one kind is stored: its key, its version and the check its value must pass. */
export type RecordKind<T> = {
  readonly key: string;
  readonly version: number;
  /** What a record that is missing or set aside starts as. */
  readonly empty: T;
  /** The stored value if it has the kind's shape, else null. Never throws. */
  readonly parse: (value: unknown) => T | null;
  /** Two windows' values as one, keeping both's changes; the same whichever comes first. */
  readonly merge: (a: T, b: T) => T;
};

export type RecordProblem = 'corrupt' | 'foreign' | 'newer' | 'tooLarge';

export type Decoded<T> = { readonly value: T; readonly problem: RecordProblem | null };

/** Far above what a player's looks take (about 25 characters each): larger is not ours. */
export const MAX_RECORD_CHARS = 256 * 1024;

export function encodeRecord<T>(kind: RecordKind<T>, value: T): string {
  return JSON.stringify({ version: kind.version, value });
}

/** What `raw`, as read from the store, holds for `kind`; a problem means it is to be set aside. */
export function decodeRecord<T>(kind: RecordKind<T>, raw: string | null): Decoded<T> {
  if (raw === null) return { value: kind.empty, problem: null };
  if (raw.length > MAX_RECORD_CHARS) return { value: kind.empty, problem: 'tooLarge' };
  let stored: unknown;
  try {
    stored = JSON.parse(raw);
  } catch {
    return { value: kind.empty, problem: 'corrupt' };
  }
  if (!isObject(stored) || !Number.isInteger(stored.version) || !('value' in stored)) return { value: kind.empty, problem: 'foreign' };
  if ((stored.version as number) > kind.version) return { value: kind.empty, problem: 'newer' };
  if (stored.version !== kind.version) return { value: kind.empty, problem: 'foreign' };
  let value: T | null;
  try {
    value = kind.parse(stored.value);
  } catch {
    value = null;
  }
  return value === null ? { value: kind.empty, problem: 'foreign' } : { value, problem: null };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A look as stored: its section and its entry key (`masculino/10925800684`). */
export type LookRef = string;

const LOOK_REF = /^[a-z]{1,20}\/[0-9A-Za-z-]{1,80}$/;

const isRef = (value: unknown): value is LookRef => typeof value === 'string' && LOOK_REF.test(value);
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** A list of at most `limit` distinct look refs, or null. */
function parseRefs(value: unknown, limit: number): readonly LookRef[] | null {
  if (!Array.isArray(value) || value.length > limit || !value.every(isRef)) return null;
  return new Set(value).size === value.length ? value : null;
}

/**
 * One look's latest change and when it was made (ms). Two windows that wrote
 * at once are put together look by look, the later change winning, so
 * neither's change is lost whichever write reached the store last.
 */
export type Mark = { readonly ref: LookRef; readonly at: number; readonly removed?: true };

/** Marks of distinct looks, or null. */
function parseMarks(value: unknown, limit: number): readonly Mark[] | null {
  if (!Array.isArray(value) || value.length > limit) return null;
  const marks: Mark[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return null;
    const { ref, at, removed } = item as Record<string, unknown>;
    if (!isRef(ref) || !isTime(at) || (removed !== undefined && removed !== true)) return null;
    marks.push(removed ? { ref, at, removed } : { ref, at });
  }
  return new Set(marks.map((mark) => mark.ref)).size === marks.length ? marks : null;
}

/** Newest first, ties by ref: both windows put the same marks in the same order. */
const newestFirst = (a: Mark, b: Mark) => b.at - a.at || (a.ref < b.ref ? -1 : a.ref > b.ref ? 1 : 0);

/** Each look's later mark of the two lists. */
function mergeMarks(a: readonly Mark[], b: readonly Mark[]): Mark[] {
  const byRef = new Map<LookRef, Mark>();
  for (const mark of [...a, ...b]) {
    const held = byRef.get(mark.ref);
    // At the same moment a removal wins: the look shows again with one tap, a stray one is worse.
    if (!held || mark.at > held.at || (mark.at === held.at && mark.removed)) byRef.set(mark.ref, mark);
  }
  return [...byRef.values()].sort(newestFirst);
}

/** Far more than the catalogs hold: a longer list is not one the app wrote. */
const MAX_MARKS = 5000;
/** Removals are kept so that another window's stale copy cannot bring a look back; the oldest go first. */
const REMOVALS_KEPT = 500;
export const RECENTS_KEPT = 30;

/** The saved looks and the latest removals, newest first. */
export const FAVOURITES: RecordKind<readonly Mark[]> = {
  key: 'quarlin.favoritos',
  version: 1,
  empty: [],
  parse: (value) => parseMarks(value, MAX_MARKS),
  merge: (a, b) => {
    let removals = 0;
    return mergeMarks(a, b).filter((mark) => !mark.removed || (removals += 1) <= REMOVALS_KEPT);
  },
};

export function savedLooks(marks: readonly Mark[]): LookRef[] {
  return marks.filter((mark) => !mark.removed).map((mark) => mark.ref);
}

export function withFavourite(marks: readonly Mark[], ref: LookRef, saved: boolean, at: number): readonly Mark[] {
  const held = marks.find((mark) => mark.ref === ref);
  if ((held !== undefined && !held.removed) === saved) return marks;
  return FAVOURITES.merge(marks, [saved ? { ref, at } : { ref, at, removed: true }]);
}

/** The entries opened last, newest first, and when the list was last cleared. */
export type Recents = { readonly clearedAt: number; readonly opened: readonly Mark[] };

function keptRecents(clearedAt: number, opened: readonly Mark[]): Recents {
  return { clearedAt, opened: opened.filter((mark) => mark.at > clearedAt && !mark.removed).slice(0, RECENTS_KEPT) };
}

export const RECENTS: RecordKind<Recents> = {
  key: 'quarlin.recentes',
  version: 1,
  empty: { clearedAt: 0, opened: [] },
  parse: (value) => {
    if (!isObject(value) || !isTime(value.clearedAt)) return null;
    const opened = parseMarks(value.opened, RECENTS_KEPT);
    return opened && !opened.some((mark) => mark.removed) ? { clearedAt: value.clearedAt, opened } : null;
  },
  merge: (a, b) => keptRecents(Math.max(a.clearedAt, b.clearedAt), mergeMarks(a.opened, b.opened)),
};

export function withOpened(recents: Recents, ref: LookRef, at: number): Recents {
  if (recents.opened[0]?.ref === ref) return recents;
  return keptRecents(recents.clearedAt, [{ ref, at }, ...recents.opened.filter((mark) => mark.ref !== ref)]);
}

export function cleared(recents: Recents, at: number): Recents {
  return recents.opened.length === 0 ? recents : { clearedAt: Math.max(at, recents.clearedAt), opened: [] };
}

/** The catalog as the player has met it: every entry known by now, and those new since a start and not opened yet. */
export type SeenCatalog = { readonly known: readonly LookRef[]; readonly unopened: readonly LookRef[] };

export const SEEN: RecordKind<SeenCatalog> = {
  key: 'quarlin.catalogo',
  version: 1,
  empty: { known: [], unopened: [] },
  parse: (value) => {
    if (!isObject(value)) return null;
    const known = parseRefs(value.known, MAX_MARKS);
    const unopened = parseRefs(value.unopened, MAX_MARKS);
    return known && unopened ? { known, unopened } : null;
  },
  // A look both knew and one of them no longer marks has been opened there.
  merge: (a, b) => {
    if (a.known.length === 0) return b;
    if (b.known.length === 0) return a;
    const knownA = new Set(a.known);
    const knownB = new Set(b.known);
    const stillNew = (ref: LookRef) =>
      (!knownA.has(ref) || a.unopened.includes(ref)) && (!knownB.has(ref) || b.unopened.includes(ref));
    const known = [...a.known, ...b.known.filter((ref) => !knownA.has(ref))];
    const unopened = [...new Set([...a.unopened, ...b.unopened])].filter(stillNew);
    return { known, unopened };
  },
};

/**
 * The catalog met at a start: entries not known before are new until opened.
 * On the first start (nothing known) nothing is new. Entries that left stay
 * known, so one that comes back is not new again.
 */
export function withCatalog(seen: SeenCatalog, current: readonly LookRef[]): SeenCatalog {
  if (seen.known.length === 0) return current.length === 0 ? seen : { known: current, unopened: [] };
  const known = new Set(seen.known);
  const added = current.filter((ref) => !known.has(ref));
  if (added.length === 0) return seen;
  return { known: [...seen.known, ...added], unopened: [...seen.unopened, ...added] };
}

export function withSeenOpened(seen: SeenCatalog, ref: LookRef): SeenCatalog {
  return seen.unopened.includes(ref) ? { ...seen, unopened: seen.unopened.filter((r) => r !== ref) } : seen;
}
