/*
 * Drives one record's store against a fake storage: reading at start, setting bad records aside,
 * failed writes and two windows sharing a key. `setup` builds a store and collects its save
 * failures; calling it twice with the same fake gives two windows over one storage. `save` makes
 * the change handed to `store.change`, `shows` reads what the store has in memory and
 * `storedLooks` what was written. Changes are saved asynchronously, so the tests await `load` or
 * `reload` before they look at the storage.
 */
import { createFakeServices } from '../testing/fakeServices';
import { FAVOURITES, MAX_RECORD_CHARS, RECENTS, encodeRecord, savedLooks, withFavourite, type Mark } from './records';
import type { KindStore } from './store';
import { createKindStore } from './store';

/**
 * Both fit the pattern for refs, a section in lowercase and then a key; otherwise the record's
 * check would refuse them.
 */
const A = 'masculino/10925800684';
const B = 'feminina/11287105946';

function setup(fake = createFakeServices()) {
  const saveFailures: number[] = [];
  const store = createKindStore(FAVOURITES, {
    storage: fake.services.storage,
    log: fake.services.log,
    onSaveFailed: () => saveFailures.push(Date.now()),
  });
  return { fake, store, saveFailures };
}

/**
 * Starts above the times that `marks` gives out (1000 and down), so a change made by `save` is
 * later than a record prepared by a test.
 */
let clock = 10_000;
/** The player saves (or takes off) one look, a moment after the change before. */
function save(ref: string, saved = true) {
  // Taken when `save` is called, not when the store applies the function, so the change keeps its
  // time and its place in a merge even if it is applied late.
  const at = (clock += 1);
  return (marks: readonly Mark[]) => withFavourite(marks, ref, saved, at);
}
/** A record of saved looks, newest first. */
const marks = (...refs: string[]): Mark[] => refs.map((ref, n) => ({ ref, at: 1000 - n }));
const shows = (store: KindStore<readonly Mark[]>) => savedLooks(store.get());
const storedLooks = (fake: ReturnType<typeof createFakeServices>) => savedLooks(JSON.parse(fake.stored.get(FAVOURITES.key) ?? '{"value":[]}').value);

/**
 * Set-aside copies share the storage with the live record and are told apart by this part of their
 * key.
 */
const asideKeys = (fake: ReturnType<typeof createFakeServices>) => [...fake.stored.keys()].filter((key) => key.includes('.aside.'));

describe('a stored record, as read at start', () => {
  // One more than the 5000 marks a record may hold. As text it is about 180,000 characters, below
  // the size limit, so the list's length is what gets it refused.
  const manyRefs = marks(...Array.from({ length: 5001 }, (_, n) => `masculino/${n}`));
  it.each([
    ['valid', JSON.stringify({ version: 1, value: marks(A, B) }), [A, B], null],
    ['a removal kept', JSON.stringify({ version: 1, value: [{ ref: A, at: 5, removed: true }, { ref: B, at: 4 }] }), [B], null],
    ['empty list', JSON.stringify({ version: 1, value: [] }), [], null],
    ['empty text', '', [], 'unreadable'],
    ['cut short', '{"version":1,"value":["masc', [], 'unreadable'],
    ['newer version', JSON.stringify({ version: 2, value: marks(A) }), [], 'written by a newer version'],
    ['older version', JSON.stringify({ version: 0, value: marks(A) }), [], 'not in the expected shape'],
    ['foreign: bare refs', JSON.stringify({ version: 1, value: [A] }), [], 'not in the expected shape'],
    ['foreign: a time that is not one', JSON.stringify({ version: 1, value: [{ ref: A, at: -1 }] }), [], 'not in the expected shape'],
    ['foreign: a bare list', JSON.stringify([A]), [], 'not in the expected shape'],
    ['foreign: numbers', JSON.stringify({ version: 1, value: [1, 2] }), [], 'not in the expected shape'],
    ['foreign: markup as a ref', JSON.stringify({ version: 1, value: [{ ref: '<img src=x onerror=alert(1)>', at: 1 }] }), [], 'not in the expected shape'],
    ['foreign: repeats', JSON.stringify({ version: 1, value: marks(A, A) }), [], 'not in the expected shape'],
    ['foreign: null', 'null', [], 'not in the expected shape'],
    ['huge text', `"${'x'.repeat(MAX_RECORD_CHARS)}"`, [], 'too large'],
    ['huge list', JSON.stringify({ version: 1, value: manyRefs }), [], 'not in the expected shape'],
  ])('%s → shows %j', async (_, raw, shown, why) => {
    const { fake, store } = setup();
    // The raw text goes in directly, not through `encodeRecord`, which could only write the
    // current version and shape.
    fake.stored.set(FAVOURITES.key, raw);
    await store.load();

    expect(shows(store)).toEqual(shown);
    // The original stays where it was, and a copy of it is kept under a key of its own.
    expect(fake.stored.get(FAVOURITES.key)).toBe(raw);
    if (why === null) {
      expect(fake.logLines).toEqual([]);
      expect(asideKeys(fake)).toEqual([]);
    } else {
      // Exactly one line, naming the reason. Version 0 counts as an unexpected shape, since only a
      // higher number than the kind's own is reported as newer.
      expect(fake.logLines).toEqual([expect.stringContaining(`Stored ${FAVOURITES.key} was ${why}: kept as ${FAVOURITES.key}.aside.`)]);
      // The copy is the text as it was, character for character, so nothing in a refused record is
      // lost.
      expect(asideKeys(fake).map((key) => fake.stored.get(key))).toEqual([raw]);
    }
  });

  it('sets a bad record aside without overwriting an earlier one, then saves afresh', async () => {
    const { fake, store } = setup();
    // Named after the present time, so a copy that takes its name from the clock in the same
    // millisecond would meet a key already in use.
    const earlier = `${FAVOURITES.key}.aside.${Date.now()}`;
    fake.stored.set(earlier, 'kept from before');
    fake.stored.set(FAVOURITES.key, '{oops');
    await store.load();
    store.change(save(A));
    // Awaiting `load` once more waits for the write that the change started.
    await store.load();

    expect(fake.stored.get(earlier)).toBe('kept from before');
    // Sorted, because the order of the keys in the storage doesn't matter here.
    expect(asideKeys(fake).map((key) => fake.stored.get(key)).sort()).toEqual(['kept from before', '{oops']);
    expect(storedLooks(fake)).toEqual([A]);
  });

  it('never writes over a record it could neither read nor set aside', async () => {
    const { fake, store, saveFailures } = setup();
    fake.stored.set(FAVOURITES.key, '{oops');
    // Set before the load, so the bad record is found but the copy of it can't be written.
    fake.refuseStorage();
    await store.load();
    // The storage takes writes again, yet the change must stay in memory: the original has no
    // copy, and saving would destroy it.
    fake.refuseStorage(null);
    store.change(save(A));
    await store.load();

    expect(fake.stored.get(FAVOURITES.key)).toBe('{oops');
    expect(shows(store)).toEqual([A]);
    // The player is told about the change that wasn't saved.
    expect(saveFailures).toHaveLength(1);
  });

  it('starts empty, logging once, when the store cannot be read', async () => {
    const fake = createFakeServices();
    // Replaced before `setup`, so the store's very first read already fails.
    fake.services.storage.read = () => Promise.reject(new Error('SecurityError: access is denied'));
    const { store } = setup(fake);
    await store.load();
    store.change(save(A));
    await store.load();

    expect(shows(store)).toEqual([A]);
    // `load` is awaited twice and a change is made in between, but the failed read is reported
    // once.
    expect(fake.logLines.filter((line) => line.includes('could not be read'))).toHaveLength(1);
  });
});

describe('a write that fails', () => {
  it('keeps the change for the session, says so, and saves it with the next change once the store takes it', async () => {
    const { fake, store, saveFailures } = setup();
    await store.load();
    fake.refuseStorage();
    store.change(save(A));
    await store.load();

    // The failed write doesn't roll the change back.
    expect(shows(store)).toEqual([A]);
    expect(saveFailures).toHaveLength(1);
    expect(fake.logLines).toEqual([expect.stringContaining(`Could not save ${FAVOURITES.key}: Error: QuotaExceededError`)]);
    expect(fake.stored.has(FAVOURITES.key)).toBe(false);

    fake.refuseStorage(null);
    store.change(save(B));
    await store.load();
    // The second write carries both looks, the one that failed earlier included; B was saved a
    // moment later and so comes first.
    expect(storedLooks(fake)).toEqual([B, A]);
    // Still the one failure from before: the write that succeeded reports nothing.
    expect(saveFailures).toHaveLength(1);
  });

  it('keeps changes made before the first read and writes them onto what was stored', async () => {
    const { fake, store } = setup();
    fake.stored.set(FAVOURITES.key, encodeRecord(FAVOURITES, marks(B)));
    store.change(save(A));
    // The change shows at once, before anything has been read.
    expect(shows(store)).toEqual([A]);
    await store.load();

    // A has a time above 10,000 and B has 1000, so the merge puts A first. Writing the early
    // change alone would have lost B.
    expect(shows(store)).toEqual([A, B]);
    expect(storedLooks(fake)).toEqual([A, B]);
  });
});

describe('two windows writing the same record', () => {
  it('keeps both players’ changes, and each window shows the other’s after its storage event', async () => {
    // A single fake for both stores; each keeps its own value in memory.
    const fake = createFakeServices();
    const first = setup(fake).store;
    const second = setup(fake).store;
    await first.load();
    await second.load();

    first.change(save(A));
    await first.load();
    // The second window has not heard of the first one's change yet.
    second.change(save(B));
    await second.load();
    // The second store held only its own B, so it must have put the stored A together with it
    // before writing.
    expect(storedLooks(fake)).toEqual([B, A]);
    expect(shows(second)).toEqual([B, A]);

    // Stands for the storage event that a browser sends to the other windows after a write.
    await first.reload();
    expect(shows(first)).toEqual([B, A]);
    // A removal in one window is not undone by the other's next write.
    first.change(save(A, false));
    await first.load();
    // This window still holds A as saved, but the removal has the later time and wins when the two
    // are merged.
    second.change(save(B));
    await second.load();
    expect(storedLooks(fake)).toEqual([B]);
  });

  it('puts back what a stale copy from another window left out', async () => {
    const { fake, store } = setup();
    await store.load();
    store.change(save(A));
    await store.load();
    // The other window wrote from a copy read before this one's write reached it.
    fake.writeFromOtherWindow(FAVOURITES.key, encodeRecord(FAVOURITES, [{ ref: B, at: clock + 1 }]));
    // Finds only B in the storage, merges it with the A held in memory and writes the result back,
    // or A would be gone at the next start.
    await store.reload();
    expect(shows(store)).toEqual([B, A]);
    expect(storedLooks(fake)).toEqual([B, A]);
  });

  it('tells listeners only when what shows changed', async () => {
    const { fake, store } = setup();
    const heard = jest.fn();
    store.subscribe(heard);
    fake.stored.set(FAVOURITES.key, encodeRecord(FAVOURITES, marks(A)));
    await store.load();
    await store.reload();
    // The load goes from nothing to A and is heard; the reload reads the same record, so nothing
    // that shows has changed.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('recents', () => {
  it('are kept to thirty when read back', async () => {
    const fake = createFakeServices();
    const store = createKindStore(RECENTS, { storage: fake.services.storage, log: fake.services.log, onSaveFailed: jest.fn() });
    fake.stored.set(RECENTS.key, encodeRecord(RECENTS, { clearedAt: 0, opened: marks(...Array.from({ length: 31 }, (_, n) => `time/${n}`)) }));
    await store.load();
    // Thirty-one marks are one over `RECENTS_KEPT`, and the check refuses the record whole instead
    // of cutting it to thirty.
    expect(store.get()).toEqual(RECENTS.empty);
    expect(fake.logLines).toHaveLength(1);
  });
});
