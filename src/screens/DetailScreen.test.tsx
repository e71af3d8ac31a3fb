/*
 * These tests draw the detail screen inside the app's real stack and check its layout, its copy
 * buttons and the way out of it. Most start with openDetail, which takes a section and an index
 * into that section's catalog and hands back the fake services; those record clipboard writes,
 * opened links and ad requests. Expected texts and pictures are read from the catalog entry or
 * from detailBlocks, so edits to the catalog seldom touch the tests. Navigation is judged by the
 * stack's route names, or by its keys where it matters that a screen is the same one and not a
 * second copy.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Masculinos, Postagens, Times, type CatalogEntry } from '../catalog';
import { SECTION_KEYS, type SectionKey } from '../sections';
import { openCopyDialog, pictureUri, pressId } from '../testing/detail';
import { advance, entryAt, indexOfTitle, layoutGrid, openDetail, pressBack, renderApp, stackKeys, stackRoutes, topRoute } from '../testing/setup';
import { detailBlocks } from './DetailScreen';

// The fake clock must be in place before a screen is drawn, so that advance can run the timers it
// sets without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The words shown are the same on every copy button, so counting them counts the blocks; the ID is
 * only in the button's accessibility name.
 */
const COPY = 'Clique para Copiar o ID';

/**
 * Asks for the blocks by number, 1 to 4. A missing block gives an empty list and not an error, so
 * an entry with two pictures yields two sources.
 */
function pictureSources(): unknown[] {
  return [1, 2, 3, 4].flatMap((n) => screen.queryAllByTestId(`detail-picture-${n}`)).map(pictureUri);
}

/** Each section's detail screen and what its back action pushes. */
const SCREENS = {
  postagens: { detail: 'PostagemPage', back: 'HomePage' },
  masculino: { detail: 'MasculinoPage', back: 'PaginaMasculino' },
  feminina: { detail: 'FemininaPage', back: 'PaginaFemininas' },
  acessorio: { detail: 'AcessorioPage', back: 'PaginaAcessorio' },
  time: { detail: 'TimePage', back: 'PaginaTime' },
} as const satisfies Record<SectionKey, { detail: string; back: string }>;

/**
 * Finds an entry with no third picture by searching, so the catalog can be reordered freely. If a
 * section has none, findIndex gives -1, which the test using it rejects first.
 */
const twoPictureEntries = (['masculino', 'time'] as const).map((section) => {
  const lista: readonly CatalogEntry[] = section === 'masculino' ? Masculinos.lista : Times.lista;
  const index = lista.findIndex((e) => e.imagem3 === undefined);
  return { section, index };
});

describe('detail screen layout', () => {
  it.each(SECTION_KEYS)('%s: title, subtitle, four pictures in order, four copy buttons', async (section) => {
    const item = entryAt(section, 0);
    await openDetail(section, 0);
    expect(screen.getByText(item.titulo)).toBeTruthy();
    expect(screen.getByText(item.subtitulo)).toBeTruthy();
    // The first entry of each section must have all four pictures: a missing one would put
    // undefined in the expected list while the screen draws no block for it.
    expect(pictureSources()).toEqual([item.imagem1, item.imagem2, item.imagem3, item.imagem4]);
    expect(screen.getAllByText(COPY)).toHaveLength(4);
    expect(screen.getByLabelText('Início')).toBeTruthy();
    expect(screen.getByLabelText('Buscar')).toBeTruthy();
    expect(screen.queryByLabelText('Sugerir')).toBeNull();
  });

  it.each(twoPictureEntries)('$section entry without pictures 3 and 4: only blocks 1 and 2', async ({ section, index }) => {
    expect(index).toBeGreaterThanOrEqual(0);
    const item = entryAt(section, index);
    const { fake } = await openDetail(section, index);
    expect(pictureSources()).toEqual([item.imagem1, item.imagem2]);
    expect(screen.getAllByText(COPY)).toHaveLength(2);
    // Block 2 is the last one here, so this also shows that the remaining buttons work when the
    // later pairs are gone.
    await openCopyDialog(2);
    await pressId(item.id2);
    expect(fake.clipboard).toBe(item.id2);
  });

  it('detailBlocks leaves out a pair whose picture or ID is missing', () => {
    // Pair 3 has a picture but no ID and pair 4 an ID but no picture, so each half of the
    // condition in detailBlocks is tried: of four pairs, 1 and 2 remain.
    const item: CatalogEntry = { key: '1', titulo: 't', subtitulo: 's', imagem1: 'p1', id1: '1', imagem2: 'p2', id2: '2', imagem3: 'p3', id4: '4' };
    expect(detailBlocks(item).map((b) => b.block)).toEqual([1, 2]);
  });

  it.each(SECTION_KEYS)('%s: the community icon only on the posts screen', async (section) => {
    await openDetail(section, 0);
    expect(screen.queryAllByLabelText('Discord')).toHaveLength(section === 'postagens' ? 1 : 0);
  });

  it('pressing the community icon changes nothing', async () => {
    const { fake } = await openDetail('postagens', 0);
    // Counted after opening, because opening the screen may request an ad of its own; only what
    // the press adds matters.
    const requests = fake.requests.length;
    const before = stackKeys();
    fireEvent.press(screen.getByLabelText('Discord'));
    // Three seconds give a delayed notice, dialog or navigation time to appear before the checks
    // that nothing happened.
    await advance(3000);
    // Keys are compared, not names: a screen replaced by another of the same name would pass a
    // comparison of names.
    expect(stackKeys()).toEqual(before);
    expect(fake.opened).toEqual([]);
    expect(fake.clipboardWrites).toEqual([]);
    expect(fake.requests).toHaveLength(requests);
    expect(screen.queryByText('Clique para Copiar')).toBeNull();
  });
});

describe('each copy button opens its own block', () => {
  const orelhas = indexOfTitle('postagens', 'Orelhas de Coelho');
  const chapeu = indexOfTitle('postagens', 'Chapéu Mandrake (Varios)');

  // Blocks 1 and 3 of these entries share an ID, and so do 2 and 4 of the first. The copied ID
  // alone can't tell such blocks apart, which is why the dialog's picture is checked as well.
  it.each([
    { name: 'Orelhas de Coelho', index: orelhas, block: 1, id: '6445112286' },
    { name: 'Orelhas de Coelho', index: orelhas, block: 2, id: '6449193596' },
    { name: 'Orelhas de Coelho', index: orelhas, block: 3, id: '6445112286' },
    { name: 'Orelhas de Coelho', index: orelhas, block: 4, id: '6449193596' },
    { name: 'Chapéu Mandrake (Varios)', index: chapeu, block: 1, id: '5591267967' },
    { name: 'Chapéu Mandrake (Varios)', index: chapeu, block: 3, id: '5591267967' },
  ])('$name, block $block copies $id', async ({ index, block, id }) => {
    const item = entryAt('postagens', index);
    const { fake } = await openDetail('postagens', index);
    await openCopyDialog(block);
    // Block numbers start at 1 and array positions at 0, so block 3 is at position 2. This holds
    // as long as no earlier pair of the entry is left out.
    expect(pictureUri(screen.getByTestId('copy-dialog-picture'))).toBe(detailBlocks(item)[block - 1]?.picture);
    await pressId(id);
    // The whole list of writes is compared, so a press that copied twice would fail.
    expect(fake.clipboardWrites).toEqual([id]);
  });

  // An entry whose four IDs all differ, so a button showing another block's ID is caught.
  const distinct = Postagens.lista.findIndex((e) => new Set([e.id1, e.id2, e.id3, e.id4]).size === 4);

  it.each([1, 2, 3, 4])('an entry with four different IDs: block %i shows and copies its own', async (block) => {
    const item = entryAt('postagens', distinct);
    const own = detailBlocks(item)[block - 1]!;
    const { fake } = await openDetail('postagens', distinct);
    await openCopyDialog(block);
    const others = detailBlocks(item).filter((b) => b.block !== block);
    // The detail screen shows no ID as text, so an ID found here could only come from the dialog.
    for (const other of others) expect(screen.queryByText(other.id)).toBeNull();
    expect(pictureUri(screen.getByTestId('copy-dialog-picture'))).toBe(own.picture);
    await pressId(own.id);
    expect(fake.clipboard).toBe(own.id);
  });
});

describe('back handling', () => {
  it('men: back pushes a men\'s list screen; back there shows the same detail screen', async () => {
    const { fake } = await openDetail('masculino', 0);
    // The second route is the detail screen, above home. Its key is kept to recognise it later.
    const [, detailKey] = stackKeys();
    expect(await pressBack(fake)).toBe(true);
    expect(stackRoutes()).toEqual(['HomePage', 'MasculinoPage', 'PaginaMasculino']);
    expect(await pressBack(fake)).toBe(true);
    expect(stackRoutes()).toEqual(['HomePage', 'MasculinoPage']);
    // The same key means the screen was uncovered, not built again: back pushed the list over it
    // and the next back took only the list away.
    expect(stackKeys()[1]).toBe(detailKey);
    expect(screen.getByText(entryAt('masculino', 0).subtitulo)).toBeTruthy();
    // And again: the detail screen still answers the back action once it is on top again.
    await pressBack(fake);
    expect(stackRoutes()).toEqual(['HomePage', 'MasculinoPage', 'PaginaMasculino']);
  });

  // Posts are left out because their detail screen has nothing below it and so draws no arrow.
  it.each(SECTION_KEYS.filter((k) => k !== 'postagens'))('%s: the app-bar arrow does what back does', async (section) => {
    await openDetail(section, 0);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await advance(0);
    expect(stackRoutes()).toEqual(['HomePage', SCREENS[section].detail, SCREENS[section].back]);
  });

  it('posts detail screen alone on the stack: no arrow; back pushes a home and the app stays', async () => {
    const { fake } = await openDetail('postagens', 0);
    expect(stackRoutes()).toEqual(['PostagemPage']);
    // The arrow needs a screen below: the route's position in the stack must be above 0, and here
    // it is 0.
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    // True means the press was handled. With a single screen on the stack, an unhandled back would
    // leave the app.
    expect(await pressBack(fake)).toBe(true);
    expect(stackRoutes()).toEqual(['PostagemPage', 'HomePage']);
    expect(await pressBack(fake)).toBe(true);
    expect(stackRoutes()).toEqual(['PostagemPage']);
  });

  it('a home card opens the posts detail screen in the home screen\'s place', async () => {
    await renderApp();
    await layoutGrid();
    const first = entryAt('postagens', 0);
    fireEvent.press(screen.getByText(first.titulo));
    await advance(0);
    // One route, not two: the card replaces home, which is why a posts detail screen starts out
    // alone on the stack.
    expect(stackRoutes()).toEqual(['PostagemPage']);
    expect(screen.getByText(first.subtitulo)).toBeTruthy();
  });

  it('back with the copy dialog open closes the dialog and leaves the stack alone', async () => {
    const { fake } = await openDetail('feminina', 0);
    await openCopyDialog(1);
    await pressBack(fake);
    // Gives the dialog time to finish closing before its text is looked for.
    await advance(400);
    expect(screen.queryByText('Clique para Copiar')).toBeNull();
    // Had the detail screen's own back action run too, PaginaFemininas would be on top.
    expect(stackRoutes()).toEqual(['HomePage', 'FemininaPage']);
  });

  // The detail screen's back action applies only while it has the focus. With search on top, back
  // must remove search and not push a list.
  it('a screen pushed over the detail screen pops normally', async () => {
    const { fake } = await openDetail('time', 0);
    fireEvent.press(screen.getByLabelText('Buscar'));
    await advance(0);
    expect(stackRoutes()).toEqual(['HomePage', 'TimePage', 'CustomSearchDelegate']);
    await pressBack(fake);
    expect(stackRoutes()).toEqual(['HomePage', 'TimePage']);
  });
});

describe('bottom bar', () => {
  it.each<SectionKey>(['postagens', 'acessorio'])('%s: home pushes a new home screen; back there returns', async (section) => {
    const { fake } = await openDetail(section, 0);
    // Read, not written out, because it differs: posts have the detail screen alone, accessories
    // have home below it.
    const below = stackRoutes();
    fireEvent.press(screen.getByLabelText('Início'));
    await advance(0);
    expect(stackRoutes()).toEqual([...below, 'HomePage']);
    await pressBack(fake);
    expect(stackRoutes()).toEqual(below);
  });

  it.each(SECTION_KEYS)('%s: search opens over the whole catalog of the section, the detail screen below', async (section) => {
    await openDetail(section, 1);
    fireEvent.press(screen.getByLabelText('Buscar'));
    await advance(0);
    const routes = stackRoutes();
    // Only the top two routes are compared, since posts have no home at the bottom and the other
    // sections do.
    expect(routes.slice(-2)).toEqual([SCREENS[section].detail, 'CustomSearchDelegate']);
    // The section is the only parameter: the entry's index, 1 here, is not passed on, so the
    // search is not tied to this entry.
    expect(topRoute()?.params).toEqual({ section });
  });
});
