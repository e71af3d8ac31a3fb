/*
 * Renders the whole app over a fake store and compares what the player sees with what the store
 * holds. `start` fills the fake, renders, lays out the grid and moves the fake clock until the
 * store has been read. `press` and `openFromMenu` then act through accessibility labels, and
 * `favouritesRecord` and `recentsRecord` read the outcome back from the fake. Expected titles and
 * refs come from the bundled catalogs through `post`, `team` and `refOf`. Screens under the top
 * one can still be mounted, so several lookups take the last match.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Masculinos, Postagens, Times } from '../catalog';
import { CONSENT, createFakeServices, type FakeServices } from '../testing/fakeServices';
import { advance, layoutGrid, openDetail, PHONE_INSETS, pressBack, renderApp, stackRoutes, topRoute } from '../testing/setup';
import { FAVOURITES, RECENTS, SEEN, encodeRecord, savedLooks, type Recents } from './records';

// With fake timers the first frame, the store's read and the screen changes happen when a test
// calls `advance`, not on their own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ADD = 'Adicionar aos favoritos';
const REMOVE = 'Remover dos favoritos';
const EMPTY_FAVOURITES = /Nenhum favorito ainda/;

// Posts no other post shares a title with, so a card is found by its title; in catalog order.
const UNIQUE = Postagens.lista.filter((entry) => Postagens.lista.filter((other) => other.titulo === entry.titulo).length === 1);
const post = (n: number) => UNIQUE[n]!;
const team = (n: number) => Times.lista[n]!;
/**
 * Builds the same `section/key` text as `lookRef`, but from an entry instead of its index.
 */
const refOf = (section: string, entry: { key: string }) => `${section}/${entry.key}`;

/** The app with a store holding `stored`, past its first frame, when the store is read. */
async function start(stored: Record<string, string> = {}, fake: FakeServices = createFakeServices()) {
  // Must come before the render: the app reads the store once its first frame is out, and a record
  // set later would need a storage event to be noticed.
  for (const [key, value] of Object.entries(stored)) fake.stored.set(key, value);
  fake.answerConsentWith(CONSENT.notRequired);
  await renderApp(fake, { insets: PHONE_INSETS });
  await layoutGrid();
  // The store is read in this step; until then the hearts show the state of an empty record.
  await advance(50);
  return fake;
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  // Lets the navigation and the asynchronous save that a press sets going finish before the test
  // looks.
  await advance(400);
}

async function openFromMenu(row: 'Favoritos' | 'Recentes') {
  // The last match belongs to the screen on top; a screen below it has a menu button with the same
  // label.
  await press(screen.getAllByLabelText('Abrir menu').at(-1)!);
  await press(screen.getByLabelText(row));
  await layoutGrid();
}

/** The looks the store holds as saved, newest first. */
const favouritesRecord = (fake: FakeServices) => savedLooks(JSON.parse(fake.stored.get(FAVOURITES.key) ?? '{"value":[]}').value);
/**
 * Needs a recents record in the store: without one the fallback parses to null and reading
 * `.value` throws, which fails the test.
 */
const recentsRecord = (fake: FakeServices) => (JSON.parse(fake.stored.get(RECENTS.key) ?? 'null') as { value: Recents }).value.opened.map((m) => m.ref);
/** A favourites record saved earlier, newest first. */
const saved = (...refs: string[]) => encodeRecord(FAVOURITES, refs.map((ref, n) => ({ ref, at: 1000 - n })));

describe('favourites as stored → the Favoritos screen', () => {
  // Well formed, so the record passes its check and the mark is kept; only `findLook` drops it,
  // because no entry has this key.
  const gone = 'time/99999999999';
  it.each([
    ['nothing stored', undefined, [], 0],
    ['two, newest saved first', saved(refOf('time', team(2)), refOf('postagens', post(0))), [team(2).titulo, post(0).titulo], 0],
    ['one whose entry left the catalog', saved(gone, refOf('time', team(1))), [team(1).titulo], 0],
    ['an empty list', saved(), [], 0],
    ['corrupt', '{"version":1,"value":["time/', [], 1],
    ['a newer version', JSON.stringify({ version: 9, value: { folders: [] } }), [], 1],
    ['a foreign shape', JSON.stringify({ favorites: [1, 2, 3] }), [], 1],
    ['huge', JSON.stringify({ version: 1, value: ['x'.repeat(300_000)] }), [], 1],
  ])('%s', async (_, raw, titles, logLines) => {
    // Undefined stands for a player with no record at all, which differs from a stored empty list:
    // only the latter leaves text to compare at the end.
    const fake = await start(raw === undefined ? {} : { [FAVOURITES.key]: raw });
    await openFromMenu('Favoritos');

    expect(stackRoutes()).toEqual(['HomePage', 'FavoritosPage']);
    expect(titlesInGrid(titles)).toEqual(titles);
    // The empty text carries the check when no titles are expected, since `titlesInGrid` returns
    // an empty list for those cases without looking at the screen.
    expect(screen.queryByText(EMPTY_FAVOURITES) !== null).toBe(titles.length === 0);
    // One line for each record set aside. The huge one holds over 300,000 characters, above the
    // limit of 262,144, so it is refused before it is parsed; an entry missing from the catalog is
    // no problem of the record and logs nothing.
    expect(fake.logLines.filter((line) => line.startsWith(`Stored ${FAVOURITES.key}`))).toHaveLength(logLines);
    // What was there is still there, under its own key or another.
    if (raw !== undefined) expect([...fake.stored.values()]).toContain(raw);
  });

  it('keeps an entry that left the catalog when the player saves another', async () => {
    const fake = await start({ [FAVOURITES.key]: saved(gone) });
    await press(screen.getAllByLabelText(ADD)[0]!);
    // The new mark carries the current time, far later than the 1000 given by `saved`, so it sorts
    // ahead of the missing entry.
    expect(favouritesRecord(fake)).toEqual([refOf('postagens', post(0)), gone]);
  });
});

/** Which of `titles` the top grid shows, in its order. */
function titlesInGrid(titles: readonly string[]): string[] {
  // An empty list would build a pattern that matches empty text nodes.
  if (titles.length === 0) return [];
  const grid = screen.getAllByTestId('item-grid').at(-1)!;
  // Titles are escaped because they may hold characters with a meaning in a pattern, and the
  // anchors keep a title from matching inside a longer one.
  const pattern = new RegExp(`^(${titles.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`);
  return within(grid).queryAllByText(pattern).map((node) => String(node.props.children));
}

describe('the heart', () => {
  it('on a card saves the look, and the detail screen’s heart takes it off again', async () => {
    const fake = await start();
    await press(screen.getAllByLabelText(ADD)[0]!);
    // The first heart on the home grid belongs to the first catalog entry, so this also relies on
    // that entry having a title of its own.
    expect(favouritesRecord(fake)).toEqual([refOf('postagens', post(0))]);
    expect(screen.getAllByLabelText(REMOVE)).toHaveLength(1);

    await press(screen.getByText(post(0).titulo));
    expect(stackRoutes()).toEqual(['PostagemPage']);
    await press(screen.getByLabelText(REMOVE));
    // `savedLooks` leaves removals out: the record itself still holds a mark with `removed: true`
    // for this post, so that another window's older copy can't bring it back.
    expect(favouritesRecord(fake)).toEqual([]);
    expect(screen.getByLabelText(ADD)).toBeTruthy();
  });

  it('on a detail screen opened from a list saves that entry', async () => {
    const fake = createFakeServices();
    await openDetail('time', 3, fake, { insets: PHONE_INSETS });
    // The detail screen is opened without `start`, so the store's read has to be let through here
    // before the heart is pressed.
    await advance(50);
    await press(screen.getByLabelText(ADD));
    expect(favouritesRecord(fake)).toEqual([refOf('time', team(3))]);
  });

  it('keeps a change the store refused for the session, and says it could not save', async () => {
    const fake = await start();
    // Refused only after the start, so the record was read normally and just the save fails.
    fake.refuseStorage();
    expect(screen.queryByText('Não foi possível salvar')).toBeNull();
    await press(screen.getAllByLabelText(ADD)[1]!);

    expect(screen.getByText('Não foi possível salvar')).toBeTruthy();
    expect(screen.getAllByLabelText(REMOVE)).toHaveLength(1);
    // Nothing reached the store, so the card found in Favoritos below can only come from the value
    // held in memory.
    expect(fake.stored.has(FAVOURITES.key)).toBe(false);
    await openFromMenu('Favoritos');
    expect(titlesInGrid([post(1).titulo])).toEqual([post(1).titulo]);
  });

  it('follows what another window saved', async () => {
    const fake = await start();
    expect(screen.queryAllByLabelText(REMOVE)).toHaveLength(0);
    fake.writeFromOtherWindow(FAVOURITES.key, saved(refOf('postagens', post(1))));
    // The storage event makes the store read again asynchronously; this lets that read settle.
    await advance(0);
    expect(screen.getAllByLabelText(REMOVE)).toHaveLength(1);
  });

  it('is 48 dp square over its card', async () => {
    await start();
    const heart = screen.getAllByLabelText(ADD)[0]!;
    expect(heart.props.style).toEqual(expect.objectContaining({ width: 48, height: 48 }));
  });
});

describe('the store', () => {
  it('is read only after the first frame, and the first card is there before', async () => {
    const fake = createFakeServices();
    await renderApp(fake, { insets: PHONE_INSETS });
    await layoutGrid();
    // Checked before the clock moves: a read this early would compete with drawing the first
    // cards.
    expect(fake.storageReads).toEqual([]);
    expect(screen.getAllByLabelText(ADD).length).toBeGreaterThan(0);
    await advance(50);
    expect(fake.storageReads).toContain(FAVOURITES.key);
  });
});

describe('Recentes', () => {
  it('lists the entries opened, newest first, each once, and "Limpar" clears it', async () => {
    const fake = createFakeServices();
    await start({}, fake);
    // Opening 0, 1, 0, 2 gives [0], [1, 0], [0, 1] and then [2, 0, 1]: the second opening of 0
    // moves it up instead of adding it twice.
    for (const n of [0, 1, 0, 2]) {
      await press(screen.getAllByText(post(n).titulo).at(-1)!);
      // The post's detail screen is alone on the stack: its back pushes a new home.
      await pressBack(fake);
      // The new home has a grid of its own, which needs its layout before the next card can be
      // found.
      await layoutGrid();
    }
    await openFromMenu('Recentes');
    expect(titlesInGrid([post(0).titulo, post(1).titulo, post(2).titulo])).toEqual([post(2).titulo, post(0).titulo, post(1).titulo]);
    expect(recentsRecord(fake)).toEqual([2, 0, 1].map((n) => refOf('postagens', post(n))));

    await press(screen.getByText('Limpar'));
    expect(screen.getByText(/Nenhuma roupa aberta ainda/)).toBeTruthy();
    // Clearing writes a record with an empty list and the time of clearing; it doesn't delete the
    // key, so `recentsRecord` can still read it.
    expect(recentsRecord(fake)).toEqual([]);
  });
});

describe('the "Novo" badge', () => {
  const everyPost = () => Postagens.lista.map((entry) => refOf('postagens', entry));
  it('marks nothing on the first start, and notes the catalog met', async () => {
    const fake = await start();
    expect(screen.queryAllByTestId('new-badge')).toHaveLength(0);
    const seen = JSON.parse(fake.stored.get(SEEN.key) ?? 'null') as { value: { known: string[]; unopened: string[] } };
    expect(seen.value.unopened).toEqual([]);
    // The record notes the entries of all sections, not just the posts, hence a check for
    // containing them and not for equality.
    expect(seen.value.known).toEqual(expect.arrayContaining(everyPost()));
  });

  it('marks the entries an update brought, until each is opened', async () => {
    // Leaves out one post, as if an update had just added it. The record must not be empty, or the
    // start would count as the first and mark nothing.
    const known = everyPost().filter((ref) => ref !== refOf('postagens', post(1)));
    await start({ [SEEN.key]: encodeRecord(SEEN, { known, unopened: [] }) });
    // Entries of the other sections are unknown to this record too and become unopened, but the
    // home grid shows posts, so a single badge appears.
    expect(screen.getAllByTestId('new-badge')).toHaveLength(1);
    await press(screen.getAllByText(post(1).titulo).at(-1)!);
    expect(stackRoutes()).toEqual(['PostagemPage']);
    await press(screen.getByLabelText('Início'));
    await layoutGrid();
    expect(screen.queryAllByTestId('new-badge')).toHaveLength(0);
  });

  it('starts over without marking anything when its record is not the app’s', async () => {
    // Cut off in the middle, so it fails to parse and the app goes on from the empty value, just
    // as on a first start.
    const fake = await start({ [SEEN.key]: '{"known":' });
    expect(screen.queryAllByTestId('new-badge')).toHaveLength(0);
    expect(fake.logLines).toEqual(expect.arrayContaining([expect.stringContaining(`Stored ${SEEN.key} was unreadable`)]));
  });
});

describe('back from a detail screen far down a list', () => {
  it('pushes a new list that opens with that entry’s card in view', async () => {
    // Close to the end, so that its card can't be in view unless the list opens scrolled to it.
    const far = Masculinos.lista.length - 2;
    const fake = createFakeServices();
    await openDetail('masculino', far, fake, { insets: PHONE_INSETS });
    await pressBack(fake);
    expect(stackRoutes()).toEqual(['HomePage', 'MasculinoPage', 'PaginaMasculino']);
    // The entry travels as its key, not its index, and so still names the same entry if the
    // catalog's order changes.
    expect(topRoute()?.params).toEqual({ entry: Masculinos.lista[far]!.key });
    await layoutGrid();
    await advance(0);
    const grid = screen.getAllByTestId('item-grid').at(-1)!;
    expect(within(grid).queryAllByText(Masculinos.lista[far]!.titulo).length).toBeGreaterThan(0);
    // The first card being absent shows that the grid starts further down and doesn't simply
    // render every row.
    expect(within(grid).queryAllByText(Masculinos.lista[0]!.titulo)).toHaveLength(0);
  });
});
