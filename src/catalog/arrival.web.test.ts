/*
 * Runs the catalog modules as a web page would find them before and after its later rows come.
 * Each test builds its own page with a hand-driven source, reads it while the rows are out, then
 * calls arrive, or fail first, and reads it again. The checks cover the holders, whenCatalogsIn
 * with its retry, the routes of addresses and the stored looks. Promise work only moves on when a
 * test awaits settled, so that call has to stand between an event and the checks that depend on
 * it.
 */
import { laterCatalogs, type LaterCatalogs } from './laterCatalogs';

// A page before its later chunk has come: a fresh copy of the modules that read the catalogs, fed by a
// source that answers when the test says.
function pageBeforeLaterChunk() {
  let come: LaterCatalogs | null = null;
  const listeners = new Set<() => void>();
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // A call to load stays pending and queues its answer; fail and arrive each settle the oldest
  // one, so two loads are answered in the order they were made.
  const load = jest.fn(() => new Promise<void>((resolve, reject) => answers.push({ resolve, reject })));
  let modules!: {
    catalog: typeof import('./index');
    paths: typeof import('../navigation/paths');
    looks: typeof import('../looks/looks');
    lookRefs: typeof import('../looks/lookRefs');
    records: typeof import('../looks/records');
  };
  // The catalog source and the built lists live in module variables, so a page needs its own
  // module registry; sharing one would let the rows of an earlier test count as come.
  jest.isolateModules(() => {
    modules = {
      catalog: jest.requireActual<typeof import('./index')>('./index'),
      paths: jest.requireActual<typeof import('../navigation/paths')>('../navigation/paths'),
      looks: jest.requireActual<typeof import('../looks/looks')>('../looks/looks'),
      lookRefs: jest.requireActual<typeof import('../looks/lookRefs')>('../looks/lookRefs'),
      records: jest.requireActual<typeof import('../looks/records')>('../looks/records'),
    };
  });
  modules.catalog.catalogsFrom({
    current: () => come,
    load,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  return {
    ...modules,
    load,
    fail: () => answers.shift()?.reject(new Error('offline')),
    // The rows are set before the listeners run, so a listener that reads the catalogs finds them.
    // Looping over a copy keeps a listener that unsubscribes or subscribes meanwhile from changing
    // the loop. With no load pending, the last step does nothing.
    arrive: () => {
      come = laterCatalogs;
      for (const listener of [...listeners]) listener();
      answers.shift()?.resolve();
    },
  };
}

/**
 * Lets five rounds of promise callbacks run without any timer, so it also works under fake timers.
 * A longer promise chain in the tested code would need more rounds.
 */
const settled = async () => {
  for (let n = 0; n < 5; n += 1) await Promise.resolve();
};

describe('the catalogs the web brings after start', () => {
  it.each([
    ['Masculinos', 'masculino'],
    ['Femininas', 'feminina'],
    ['Acessorios', 'acessorio'],
    ['Times', 'time'],
  ] as const)('%s reads as empty and not come until its rows have, then as every row, the same list ever after', (holder, section) => {
    const page = pageBeforeLaterChunk();
    const catalog = page.catalog[holder];
    expect(catalog.come).toBe(false);
    // This read must not fix the holder on the empty list: makeHolder returns NOTHING_YET without
    // storing it, so the same holder can build the real list after arrive.
    expect(catalog.lista).toHaveLength(0);
    expect(page.catalog.catalogsIn()).toBe(false);

    page.arrive();
    expect(catalog.come).toBe(true);
    expect(catalog.lista.map((entry) => entry.titulo)).toEqual(laterCatalogs[holder].map((row) => row.titulo));
    expect(catalog.lista).toBe(catalog.lista);
    expect(page.catalog.catalogsIn()).toBe(true);
    // Reached from its section as the screens reach it.
    expect(page.lookRefs.findLook(`${section}/${laterCatalogs[holder][0]!.id1}`)?.item.titulo).toBe(laterCatalogs[holder][0]!.titulo);
  });

  it('leaves the posts in the start script: there at once', () => {
    const page = pageBeforeLaterChunk();
    expect(page.catalog.Postagens.come).toBe(true);
    expect(page.catalog.Postagens.lista.length).toBeGreaterThan(0);
  });

  it('waits for them, a failed fetch tried again a second later', async () => {
    // Has to come before whenCatalogsIn, whose retry would otherwise be set on the real clock.
    jest.useFakeTimers();
    try {
      const page = pageBeforeLaterChunk();
      const came = jest.fn();
      void page.catalog.whenCatalogsIn().then(came);
      expect(page.load).toHaveBeenCalledTimes(1);
      page.fail();
      // The rejection handler sets the retry timer, and it runs only in these rounds. Advancing
      // the clock before them would find no timer, and load would still have one call.
      await settled();
      // Equals RETRY_MS in arrival.web.ts; a longer delay there must be matched here.
      jest.advanceTimersByTime(1000);
      expect(page.load).toHaveBeenCalledTimes(2);
      expect(came).not.toHaveBeenCalled();
      page.arrive();
      await settled();
      expect(came).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('an address read before the catalog it names has come', () => {
  // The fourth men's row, which is why the route found after arrival carries index 3.
  const men = laterCatalogs.Masculinos[3]!;
  it.each([
    [`/masculino/${men.id1}`, true],
    [`/acessorios/${laterCatalogs.Acessorios[0]!.id1}9`, true],
    ['/masculino', false],
    ['/busca?q=camisa', false],
    ['/nao-existe', false],
  ])('%s waits: %s', (address, waits) => {
    const page = pageBeforeLaterChunk();
    // A route without a waits field counts as not waiting. Only addresses that name an entry of a
    // later catalog wait; a bare section, a search and an unknown path are settled at once.
    expect(page.paths.routeForPath(address).waits === true).toBe(waits);
  });

  it('names its entry once it has come, not "not found"', () => {
    const page = pageBeforeLaterChunk();
    page.arrive();
    expect(page.paths.routeForPath(`/masculino/${men.id1}`)).toEqual({ route: { name: 'MasculinoPage', params: { index: 3 } }, found: true });
  });

  it('a post\'s entry is read at once', () => {
    const page = pageBeforeLaterChunk();
    const post = page.catalog.Postagens.lista[2]!;
    expect(page.paths.routeForPath(`/postagens/${post.key}`)).toEqual({ route: { name: 'PostagemPage', params: { index: 2 } }, found: true });
  });
});

describe('the stored looks before the other catalogs have come', () => {
  it('keeps a saved look of another section, and marks nothing new once they have come', async () => {
    // An earlier visit met every catalog and saved a men's look.
    const earlier = pageBeforeLaterChunk();
    earlier.arrive();
    const everyRef = earlier.lookRefs.everyLookRef();
    // A second page with its rows still out, given the refs the first one knew: the stored record
    // names entries that this page cannot find yet.
    const later = pageBeforeLaterChunk();
    const { FAVOURITES, SEEN, encodeRecord, savedLooks } = later.records;
    const menRef = `masculino/${laterCatalogs.Masculinos[0]!.id1}`;
    const stored = new Map<string, string>([
      [SEEN.key, encodeRecord(SEEN, { known: everyRef, unopened: [] })],
      [FAVOURITES.key, encodeRecord(FAVOURITES, [{ ref: menRef, at: 1 }])],
    ]);
    const laterLooks = later.looks.createLooks(
      { read: async (key) => stored.get(key) ?? null, write: async (key, value) => void stored.set(key, value), subscribe: () => () => undefined },
      { debug: () => undefined },
      () => undefined,
    );

    laterLooks.start();
    await settled();
    expect(savedLooks(laterLooks.favourites.get())).toEqual([menRef]);
    // Read while four catalogs are out, the record must come back whole. Dropping the refs not
    // found yet would make those entries look new after arrival.
    expect(laterLooks.seen.get()).toEqual({ known: everyRef, unopened: [] });

    later.arrive();
    await settled();
    expect(laterLooks.seen.get()).toEqual({ known: everyRef, unopened: [] });
    expect(later.lookRefs.foundLooks([menRef]).map((look) => look.section)).toEqual(['masculino']);
  });

  it('notes every catalog on a first visit, once they have come, with nothing new', async () => {
    const page = pageBeforeLaterChunk();
    const stored = new Map<string, string>();
    const looks = page.looks.createLooks(
      { read: async (key) => stored.get(key) ?? null, write: async (key, value) => void stored.set(key, value), subscribe: () => () => undefined },
      { debug: () => undefined },
      () => undefined,
    );
    looks.start();
    await settled();
    // The store was empty at start, so the refs noted below can only come from this visit, and
    // entries met for the first time must not count as unopened.
    page.arrive();
    await settled();
    expect(looks.seen.get().unopened).toEqual([]);
    expect(looks.seen.get().known).toEqual(page.lookRefs.everyLookRef());
    expect(looks.seen.get().known).toContain(`time/${laterCatalogs.Times[0]!.id1}`);
  });
});
