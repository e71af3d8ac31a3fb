/*
 * Runs the whole app on fake timers and drives the title search through its public surface:
 * labels, test ids, the navigation stack and a fake platform that records opened links and log
 * lines. Tests enter either from the home bar (posts) or by pushing the search route for a
 * section, then type, submit, clear or tap. Text rows and picture cards are told apart by counting
 * `result-picture` elements, and the matches are read from the list's data rather than from the
 * rendered rows.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Acessorios, Postagens, type Catalog } from '../catalog';
import { settings } from '../config/settings';
import type { Match } from '../search/matchTitle';
import { EMPTY_RESULT_TEXT } from '../search/SearchBodies';
import type { SectionKey } from '../sections';
import { advance, dispatchPush, pressBack, renderApp, stackRoutes, topRoute } from '../testing/setup';

// Installed before each test renders the app, so timers the app starts are fake and move only when
// a test advances them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SAMURAI = 'Chapéu Samurai';
const titles = (catalogo: Catalog) => catalogo.map((e) => e.titulo);

/** The home screen's "Buscar": the posts search. */
async function openFromHome() {
  const app = await renderApp();
  fireEvent.press(screen.getByLabelText('Buscar'));
  await advance(0);
  return app;
}

/** Any section's search, pushed over the home screen as its own openers do. */
async function openSearch(section: SectionKey) {
  const app = await renderApp();
  await dispatchPush('CustomSearchDelegate', { section });
  return app;
}

// Screens covered by another are hidden from queries unless asked for.
const searchScreen = (section: SectionKey, covered = false) =>
  within(screen.getByTestId(`search-${section}`, { includeHiddenElements: covered }));
/**
 * Pass `covered` once another screen lies on top; without it the field is not found there.
 */
const queryField = (covered = false) => screen.getByTestId('search-query', { includeHiddenElements: covered });

/** What the body's list holds (its rows are built lazily, so not all are on screen). */
function bodyTitles(section: SectionKey): string[] {
  // Suggestions are tried first with a query that may return null; the results lookup throws if
  // that list is missing too, so a call while the empty view is shown fails the test.
  let list: ReactTestInstance | null =
    searchScreen(section).queryByTestId('search-suggestions') ?? searchScreen(section).getByTestId('search-results');
  // The list's host view carries its test id; the data is on the list component above it.
  while (list && list.props.data === undefined) list = list.parent;
  // Should no ancestor carry `data`, the walk ends at null and this returns an empty array, just
  // as for a list without matches.
  return ((list?.props.data ?? []) as Match[]).map((m) => m.entry.titulo);
}

/**
 * Replaces the field's whole text in one change, not key by key, and does not go through the
 * `maxLength` limit.
 */
async function type(text: string) {
  fireEvent.changeText(queryField(), text);
  await advance(0);
}

/**
 * Stands for the keyboard's search key. The event carries the field's current text, but the screen
 * submits the query it holds in state.
 */
async function submit() {
  fireEvent(queryField(), 'submitEditing', { nativeEvent: { text: queryField().props.value } });
  await advance(0);
}

const topParams = () => topRoute()?.params;

/**
 * Uses `queryAll`, so text rows give an empty array instead of an error; a length of 0 is how the
 * tests recognise the suggestions body.
 */
const pictures = (section: SectionKey, covered = false) =>
  searchScreen(section, covered).queryAllByTestId('result-picture', { includeHiddenElements: covered });

describe('catalog search', () => {
  it('opens from the home bar over the whole posts catalog as text rows, query empty', async () => {
    await openFromHome();
    expect(stackRoutes()).toEqual(['HomePage', 'CustomSearchDelegate']);
    expect(queryField().props.value).toBe('');
    expect(queryField().props.autoFocus).toBe(true);
    expect(queryField().props.placeholder).toBe('Buscar');
    expect(bodyTitles('postagens')).toEqual(titles(Postagens.lista));
    // Both title and subtitle are looked up with `getAllByText`, since several entries may share
    // the same text.
    const first = Postagens.lista[0]!;
    expect(searchScreen('postagens').getAllByText(first.titulo).length).toBeGreaterThan(0);
    expect(searchScreen('postagens').getAllByText(first.subtitulo).length).toBeGreaterThan(0);
    expect(pictures('postagens')).toHaveLength(0);
    // Lazy: far fewer rows exist than the catalog holds.
    expect(searchScreen('postagens').getAllByRole('button').length).toBeLessThan(Postagens.lista.length);
  });

  // Case is ignored but accents count: 'SAMURAI' finds 'Chapéu Samurai', 'óculos' finds two
  // entries, and 'oculos' finds none.
  it.each([
    ['SAMURAI', [SAMURAI]],
    ['óculos', ['Óculos Mandrake', 'Óculos Soft']],
    ['oculos', []],
  ])('typing %j filters the rows to %j', async (text, expected) => {
    await openSearch('acessorio');
    await type(text);
    expect(bodyTitles('acessorio')).toEqual(expected);
    expect(pictures('acessorio')).toHaveLength(0);
    // No match: the suggestions stay blank, with no message of their own.
    expect(screen.queryByText(EMPTY_RESULT_TEXT)).toBeNull();
  });

  it('submitting shows the matches as picture cards and hides the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openSearch('acessorio');
    await type('óculos');
    await submit();
    expect(dismiss).toHaveBeenCalled();
    expect(bodyTitles('acessorio')).toEqual(['Óculos Mandrake', 'Óculos Soft']);
    const shown = pictures('acessorio');
    expect(shown).toHaveLength(2);
    // Ties the first card to catalog entry 4, so reordering the accessories catalog breaks this
    // line. The source is stringified to find the image address whatever the shape of the prop.
    expect(JSON.stringify(shown[0]!.props.source)).toContain(Acessorios.lista[4]!.imagem1);
    dismiss.mockRestore();
  });

  it('submitting a query that matches nothing shows the empty view; its button opens the community link', async () => {
    const { fake } = await openSearch('acessorio');
    // Without its accent the word matches no accessory title, which is what brings up the empty
    // view.
    await type('oculos');
    await submit();
    const empty = within(screen.getByTestId('search-empty'));
    expect(empty.getByText(EMPTY_RESULT_TEXT)).toBeTruthy();
    expect(pictures('acessorio')).toHaveLength(0);
    fireEvent.press(empty.getByText('Servidor Discord'));
    await advance(0);
    // The same link is first asked about and then opened, once each, and the search stays on top
    // of the stack.
    expect(fake.canOpenAsked).toEqual([settings.communityInviteUrl.hostPrefixed]);
    expect(fake.opened).toEqual([settings.communityInviteUrl.hostPrefixed]);
    expect(stackRoutes()).toEqual(['HomePage', 'CustomSearchDelegate']);
  });

  it('the empty view button logs, opens nothing and leaves the search as it was when the phone cannot open the link', async () => {
    const { fake } = await openSearch('acessorio');
    // Set before the press, because the button asks whether the link can be opened at the time it
    // is tapped.
    fake.setCanOpen(false);
    await type('oculos');
    await submit();
    fireEvent.press(screen.getByText('Servidor Discord'));
    await advance(0);
    expect(fake.opened).toEqual([]);
    // Only lines starting with the failure text are compared, so unrelated log output cannot break
    // the test, while a second failure line would.
    expect(fake.logLines.filter((l) => l.startsWith('Não foi possível'))).toEqual([
      'Não foi possível abrir o link ' + settings.communityInviteUrl.hostPrefixed,
    ]);
    expect(screen.getByText(EMPTY_RESULT_TEXT)).toBeTruthy();
  });

  it('the query field takes at most 100 characters', async () => {
    await openSearch('acessorio');
    // User-event waits between key presses; handing it the fake clock's advance function keeps
    // those waits from hanging.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Typed key by key because user-event respects `maxLength`, unlike a plain `changeText` event:
    // of 104 letters the last 4 are dropped.
    await user.type(queryField(), 'a'.repeat(104));
    expect(queryField().props.value).toBe('a'.repeat(100));
  });

  it('focusing the field again returns to the rows, keeping the query', async () => {
    await openSearch('acessorio');
    await type('samurai');
    await submit();
    expect(pictures('acessorio')).toHaveLength(1);
    // The field's focus handler switches the body back to suggestions and leaves the query alone,
    // so the one matching card becomes one text row.
    fireEvent(queryField(), 'focus');
    await advance(0);
    expect(pictures('acessorio')).toHaveLength(0);
    expect(bodyTitles('acessorio')).toEqual([SAMURAI]);
    expect(queryField().props.value).toBe('samurai');
  });

  // Each row holds the name of the body, whether the query is submitted first, and the number of
  // pictures expected after clearing. Clearing changes the query but not the mode, so submitted
  // results remain cards.
  it.each([
    ['rows', false, 0],
    ['cards', true, 2],
  ])('clear while %s are shown empties the query and shows the whole catalog the same way', async (_, submitted, cards) => {
    await openSearch('acessorio');
    await type('samurai');
    if (submitted) await submit();
    fireEvent.press(screen.getByLabelText('Limpar'));
    await advance(0);
    expect(queryField().props.value).toBe('');
    expect(bodyTitles('acessorio')).toEqual(titles(Acessorios.lista));
    // Cards are built lazily: the first ones only.
    expect(pictures('acessorio')).toHaveLength(cards);
  });

  it("a result's picture takes no tap; its text row opens the detail screen above the untouched search", async () => {
    await openSearch('acessorio');
    await type('samurai');
    await submit();
    // A press event climbs to the nearest ancestor that handles it, so the unchanged stack shows
    // that neither the picture nor anything around it reacts.
    fireEvent.press(pictures('acessorio')[0]!);
    await advance(0);
    expect(stackRoutes()).toEqual(['HomePage', 'CustomSearchDelegate']);

    fireEvent.press(searchScreen('acessorio').getByText(SAMURAI));
    await advance(0);
    expect(stackRoutes()).toEqual(['HomePage', 'CustomSearchDelegate', 'AcessorioPage']);
    // The index must be the entry's place in the full catalog. In the filtered list the match sits
    // at position 0, and passing that on would open another entry.
    expect(topParams()).toEqual({ index: Acessorios.lista.findIndex((e) => e.titulo === SAMURAI) });
    // The detail screen now covers the search, so both lookups have to include hidden elements.
    expect(queryField(true).props.value).toBe('samurai');
    expect(pictures('acessorio', true)).toHaveLength(1);
  });

  it('a row opens the posts detail screen at its catalog index, the search staying below', async () => {
    await openFromHome();
    const target = Postagens.lista[1]!;
    // Titles may repeat, so the first row with this title is pressed; `findIndex` below likewise
    // returns the first entry with it.
    fireEvent.press(searchScreen('postagens').getAllByText(target.titulo)[0]!);
    await advance(0);
    expect(stackRoutes()).toEqual(['HomePage', 'CustomSearchDelegate', 'PostagemPage']);
    expect(topParams()).toEqual({
      index: Postagens.lista.findIndex((e) => e.titulo === target.titulo),
    });
  });

  // Both ways of closing share one signature: the arrow ignores the fake platform, while the
  // system back action needs it.
  it.each([
    ['the back arrow', async () => fireEvent.press(screen.getByLabelText('Voltar'))],
    ['the system back action', async (fake: Parameters<typeof pressBack>[0]) => void (await pressBack(fake))],
  ])('%s closes the search; the next one starts afresh', async (_, close) => {
    const { fake } = await openFromHome();
    await type('mandrake');
    await submit();
    await close(fake);
    await advance(0);
    expect(stackRoutes()).toEqual(['HomePage']);
    // Opened a second time in the same app, after a submitted query, to show that neither the
    // query nor the results mode outlives the closed screen.
    fireEvent.press(screen.getByLabelText('Buscar'));
    await advance(0);
    expect(queryField().props.value).toBe('');
    expect(bodyTitles('postagens')).toEqual(titles(Postagens.lista));
    expect(pictures('postagens')).toHaveLength(0);
  });
});
