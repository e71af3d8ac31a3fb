import type { LogService, StorageService } from '../services/types';
import { decodeRecord, encodeRecord, type RecordKind, type RecordProblem } from './records';

/** One kind's value as the app shows it, kept in step with the store. */
export type KindStore<T> = {
  get(): T;
  subscribe(listener: () => void): () => void;
  /** The player's change: shown at once, then written onto what the store holds now. */
  change(update: (value: T) => T): void;
  /** First read; changes made before it are kept and written after it. */
  load(): Promise<void>;
  /** Reads again after another window wrote the record. */
  reload(): Promise<void>;
};

type Options = {
  storage: StorageService;
  log: LogService;
  /** A write failed: the change stays for this session. */
  onSaveFailed: () => void;
};

const WHY: Record<RecordProblem, string> = {
  corrupt: 'unreadable',
  foreign: 'not in the expected shape',
  newer: 'written by a newer version',
  tooLarge: 'too large',
};

/**
 * Every write reads the record again, merges it with what this window last
 * held and applies the changes not written yet, so another tab's changes are
 * kept; when another tab writes, its record is merged the same way and, if
 * that one lacked something of ours (a stale copy), written back. Changes that could not be
 * written stay pending: they show for the rest of the session and go with the
 * next write. A record that is set aside is copied under a key of its own
 * first; when even that fails, the kind is never written this session.
 */
export function createKindStore<T>(kind: RecordKind<T>, { storage, log, onSaveFailed }: Options): KindStore<T> {
  let stored = kind.empty;
  let pending: ((value: T) => T)[] = [];
  let current = stored;
  let loaded = false;
  // Set when what the store holds could not be read or kept: never write over it.
  let untouchable = false;
  const listeners = new Set<() => void>();
  let queue = Promise.resolve();
  // The text last read or written and what it stands for: read again unchanged, it is neither parsed nor set aside again.
  let last: { raw: string | null; value: T } = { raw: null, value: kind.empty };

  const show = () => {
    const next = applied(pending, stored);
    if (next === current) return;
    current = next;
    for (const listener of [...listeners]) listener();
  };

  const setAside = async (raw: string, problem: RecordProblem) => {
    try {
      let asideKey = `${kind.key}.aside.${Date.now()}`;
      for (let n = 2; (await storage.read(asideKey)) !== null; n += 1) asideKey = `${kind.key}.aside.${Date.now()}-${n}`;
      await storage.write(asideKey, raw);
      log.debug(`Stored ${kind.key} was ${WHY[problem]}: kept as ${asideKey}, starting empty`);
    } catch (error) {
      untouchable = true;
      log.debug(`Stored ${kind.key} was ${WHY[problem]} and could not be set aside (${String(error)}): left as it is, starting empty`);
    }
  };

  const readStored = async (): Promise<T> => {
    let raw: string | null;
    try {
      raw = await storage.read(kind.key);
    } catch (error) {
      if (!untouchable) log.debug(`Stored ${kind.key} could not be read (${String(error)}): starting empty`);
      untouchable = true;
      return kind.empty;
    }
    if (raw === last.raw) return last.value;
    const decoded = decodeRecord(kind, raw);
    if (decoded.problem !== null && raw !== null) await setAside(raw, decoded.problem);
    last = { raw, value: decoded.value };
    return decoded.value;
  };

  const write = async () => {
    if (!loaded || pending.length === 0) return;
    const writing = pending;
    try {
      if (untouchable) throw new Error('the stored record is kept as it was');
      const found: T = await readStored();
      if (untouchable) throw new Error('the stored record is kept as it was');
      const next = applied(writing, kind.merge(found, stored));
      await save(next);
      stored = next;
      pending = pending.slice(writing.length);
    } catch (error) {
      log.debug(`Could not save ${kind.key}: ${String(error)}`);
      onSaveFailed();
    }
    show();
  };

  // Writes only what differs from what the store holds.
  const save = async (value: T) => {
    const raw = encodeRecord(kind, value);
    if (raw === last.raw) return;
    await storage.write(kind.key, raw);
    last = { raw, value };
  };

  const enqueue = (task: () => Promise<void>) => {
    queue = queue.then(task).catch(() => undefined);
    return queue;
  };

  return {
    get: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    change: (update) => {
      pending = [...pending, update];
      show();
      void enqueue(write);
    },
    load: () =>
      enqueue(async () => {
        if (loaded) return;
        stored = await readStored();
        loaded = true;
        show();
        await write();
      }),
    reload: () =>
      enqueue(async () => {
        if (!loaded) return;
        const found: T = await readStored();
        const joined = kind.merge(found, stored);
        // Unchanged stays the same value, so nothing listening is drawn again.
        const merged = encodeRecord(kind, joined) === encodeRecord(kind, stored) ? stored : joined;
        if (!untouchable) {
          // Another window's stale copy lacks what this one saved: put it back. A failure here says nothing: the
          // player changed nothing, and the next change writes it again.
          try {
            await save(merged);
          } catch (error) {
            log.debug(`Could not save ${kind.key}: ${String(error)}`);
          }
        }
        stored = merged;
        show();
      }),
  };
}

function applied<T>(updates: readonly ((value: T) => T)[], value: T): T {
  return updates.reduce((result, update) => update(result), value);
}
