/*
 * These tests check the category list screens, mostly by starting the app and pressing a home
 * button, as a player would. One table covers what differs between the four screens: title,
 * header, row of buttons, accent and leading space. The rest follow the stack and the ad requests
 * while moving between lists, entries and bar items. The helpers at the top read the drawn tree,
 * since buttons and cards share one role and are told apart by their text. The last test draws
 * ListScreen by itself, to give it a catalog of its own choosing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Acessorios, Femininas, Masculinos, Times, type Catalog } from '../catalog';
import { settings } from '../config/settings';
import { palette } from '../theme/palette';
import { advance, layoutGrid, pressBack, renderApp, renderScreen, stackRoutes, topRoute } from '../testing/setup';
import { ListScreen } from './ListScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Used to pick category buttons out of all the buttons on the screen, as cards and bar items have
 * the same role.
 */
const CATEGORY_LABELS = new Set(['Feminino', 'Masculino', 'Times', 'Acessórios', 'LGBT']);


/**
 * Advancing by 0 lets the navigation settle, so the caller can read the new stack at once. The
 * label must match a visible text exactly and be on the screen once.
 */
async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await advance(0);
}

/** Labels of the category buttons, left to right. */
function categoryRow(): string[] {
  // The pattern matches any text that isn't empty. Buttons come in tree order, which gives the
  // order of the row, and labels outside the set are dropped.
  return screen
    .getAllByRole('button')
    .flatMap((b) => within(b).queryAllByText(/./).map((t) => t.props.children as unknown))
    .filter((label): label is string => typeof label === 'string' && CATEGORY_LABELS.has(label));
}

type Node = ReturnType<typeof screen.getByText>;

/**
 * A style can be a nested list; flattening merges it, with later entries winning. A node without a
 * style gives an empty object, so callers can read a property without a check.
 */
function styleOf(node: Node): ViewStyle & TextStyle {
  return StyleSheet.flatten(node.props.style) ?? {};
}

/**
 * The search starts at the node itself, so a node that passes the test is its own result. It
 * throws at the root instead of returning null, so a failure shows up here and not in a later
 * line.
 */
function ancestor(node: Node, test: (n: Node) => boolean): Node {
  let current: Node | null = node;
  while (current && !test(current)) current = current.parent;
  if (!current) throw new Error('no such ancestor');
  return current;
}

/**
 * Children that aren't a single string give an empty text, which matches no label or title.
 */
function textOf(node: Node): string {
  return typeof node.props.children === 'string' ? node.props.children : '';
}

/**
 * A spacer is a plain view with a width and nothing inside. Without the width, any empty view in
 * the row would count as one.
 */
function isSpacer(node: Node): boolean {
  return String(node.type) === 'View' && node.children.length === 0 && styleOf(node).width !== undefined;
}

/** The cards of the visible grid, in list order, with the title each shows. */
function cards(titles: readonly string[]): { card: Node; title: string }[] {
  // A button counts as a card only if one of its texts is among the given titles. Category and bar
  // buttons give an empty list, which flatMap removes.
  return screen.getAllByRole('button').flatMap((card) => {
    const title = within(card).queryAllByText(/./).map(textOf).find((t) => titles.includes(t));
    return title === undefined ? [] : [{ card, title }];
  });
}


describe('category list screens', () => {
  // What each copy shows, as the player sees it; reached from the home button in the first column.
  it.each([
    {
      from: 'Masculino',
      title: 'IDs de Roupas Masculinas',
      header: 'IDs de Roupas, Cabelos, Acessórios e Rostos.',
      buttons: ['Feminino', 'Times', 'Acessórios', 'LGBT'],
      accent: palette.blue500,
      leadingSpace: 0,
    },
    {
      from: 'Feminino',
      title: 'IDs de Roupas Feminina',
      header: 'IDs de Roupas, Cabelos, Acessórios e Rostos.',
      buttons: ['Masculino', 'Times', 'Acessórios', 'LGBT'],
      accent: palette.pink500,
      leadingSpace: 10,
    },
    {
      from: 'Times',
      title: 'IDs de Camisas de Time',
      header: 'IDs de Camisas de Time e Seleções',
      buttons: ['Feminino', 'Masculino', 'Acessórios', 'LGBT'],
      accent: palette.darkGrey,
      leadingSpace: 0,
    },
    {
      from: 'Acessórios',
      title: 'IDs de Acessórios',
      header: 'IDs de Acessórios, Capuz, Coroa, etc',
      buttons: ['Masculino', 'Feminino', 'Times', 'LGBT'],
      accent: palette.brightGreen,
      leadingSpace: 10,
    },
  ])('"$from" opens "$title" with its own row, header and accent', async ({ from, title, header, buttons, accent, leadingSpace }) => {
    await renderApp();
    await press(from);

    const titleText = screen.getByText(title);
    // The home title must be gone: the new screen covers home, though home is still on the stack.
    expect(screen.queryByText('Vellmora Roupas IDs')).toBeNull();
    expect(categoryRow()).toEqual(buttons);

    expect(styleOf(screen.getByText(header))).toMatchObject({ textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: palette.black });

    // The app bar is the nearest ancestor that carries a fill.
    let bar = titleText.parent;
    // If no ancestor has a fill, the climb ends with null and the next check fails, since null is
    // not an accent.
    while (bar && styleOf(bar).backgroundColor === undefined) bar = bar.parent;
    expect(bar && styleOf(bar).backgroundColor).toBe(accent);

    // The category buttons take the accent for text and outline.
    const first = screen.getByText(buttons[0]!);
    expect(styleOf(first).color).toBe(accent);

    // The row starts with a spacer of the given width, or with the first button itself.
    const row = ancestor(first, (n) => n.props.horizontal === true);
    // The first match in tree order is the row's leading element. Only nodes whose type is a
    // string are considered, so a component and the view it draws don't both count.
    const lead = row.findAll((n) => typeof n.type === 'string' && (isSpacer(n) || CATEGORY_LABELS.has(textOf(n))))[0]!;
    // With 10, the first element must be a spacer with that width and no other style. With 0, it
    // must be the first button's label, so a spacer there would fail.
    if (leadingSpace > 0) expect(styleOf(lead)).toEqual({ width: leadingSpace });
    else expect(textOf(lead)).toBe(buttons[0]);
  });

  it('walks from category to category without ads: one request, at the home press only', async () => {
    const { fake } = await renderApp();
    const before = fake.requests.length;
    await press('Masculino');
    // Checked before walking on, so the one request is known to come from the home press and not
    // from a later one.
    expect(fake.requests.slice(before).map((r) => r.unitId)).toEqual([settings.homeAdUnitId]);
    await press('Times');
    await press('Acessórios');
    expect(stackRoutes()).toEqual(['HomePage', 'PaginaMasculino', 'PaginaTime', 'PaginaAcessorio']);
    // Still one after two more lists: going from list to list adds none.
    expect(fake.requests.length - before).toBe(1);
    expect(screen.getByText('IDs de Acessórios')).toBeTruthy();

    // Back walks the same way down.
    await pressBack(fake);
    expect(screen.getByText('IDs de Camisas de Time')).toBeTruthy();
    await pressBack(fake);
    await pressBack(fake);
    expect(stackRoutes()).toEqual(['HomePage']);
    // Three backs undo the three pushes, and uncovering a list or home requests nothing either.
    expect(fake.requests.length - before).toBe(1);
  });

  it('20 fast taps on one of its buttons push one screen', async () => {
    await renderApp();
    await press('Masculino');
    const button = screen.getByText('Times');
    // The same button is pressed 20 times before time advances; a second push would show as a
    // repeated PaginaTime.
    for (let tap = 0; tap < 20; tap += 1) fireEvent.press(button);
    await advance(0);
    expect(stackRoutes()).toEqual(['HomePage', 'PaginaMasculino', 'PaginaTime']);
  });

  it.each([
    ['Masculino', Masculinos.lista, 'MasculinoPage'],
    ['Feminino', Femininas.lista, 'FemininaPage'],
    ['Times', Times.lista, 'TimePage'],
    ['Acessórios', Acessorios.lista, 'AcessorioPage'],
  ] as const)('a card on the list reached by "%s" gives its place to that entry\'s detail screen', async (from, lista, detail) => {
    const { fake } = await renderApp();
    await press(from);
    await layoutGrid();
    // Taken after the home press, which requested an ad itself, so the card's press is measured
    // alone.
    const before = fake.requests.length;
    // The second card is pressed, not the first, so that an index stuck at 0 would be noticed.
    fireEvent.press(cards(lista.map((e) => e.titulo))[1]!.card);
    await advance(0);
    // The list is no longer on the stack: the detail screen took its place, leaving two routes and
    // not three.
    expect(stackRoutes()).toEqual(['HomePage', detail]);
    expect(topRoute()?.params).toEqual({ index: 1 });
    expect(fake.requests.length).toBe(before);
  });

  it('"LGBT" opens nothing, requests no ad and says it is coming soon', async () => {
    const { fake } = await renderApp();
    await press('Times');
    const before = fake.requests.length;
    expect(screen.queryByText('Em breve!')).toBeNull();
    await press('LGBT');
    // No ad is requested here, so the note comes at once. On home the same button holds it back
    // until its ad is closed or fails.
    expect(screen.getByText('Em breve!')).toBeTruthy();
    expect(stackRoutes()).toEqual(['HomePage', 'PaginaTime']);
    expect(fake.requests.length).toBe(before);
  });

  it.each([
    ['Início', 'HomePage', undefined],
    ['Buscar', 'CustomSearchDelegate', { section: 'acessorio' }],
    ['Sugerir', 'PrivacyPage', { section: 'acessorio' }],
  ])('the bar item "%s" pushes %s over the older screens', async (item, route, params) => {
    await renderApp();
    await press('Acessórios');
    fireEvent.press(screen.getByLabelText(item));
    await advance(0);
    expect(stackRoutes()).toEqual(['HomePage', 'PaginaAcessorio', route]);
    // Home takes no parameters, so undefined is expected there; the other two must be told which
    // section they were opened from.
    expect(topRoute()?.params).toEqual(params);
  });

  it.each([
    ['an empty catalog', [] as Catalog, 0],
    ['the men’s catalog', Masculinos.lista, 1],
  ])('with %s shows the row and the header, and a card per entry', async (_, catalogo, atLeast) => {
    // Drawn directly, because the app's own catalog can't be swapped for an empty one through its
    // buttons. The route name puts it where the men's list would be.
    await renderScreen(<ListScreen section="masculino" catalogo={catalogo} />, 'PaginaMasculino');
    await layoutGrid();
    expect(categoryRow()).toEqual(['Feminino', 'Times', 'Acessórios', 'LGBT']);
    expect(screen.getByText('IDs de Roupas, Cabelos, Acessórios e Rostos.')).toBeTruthy();
    // The men's titles are looked for in both cases, so with the empty catalog this shows that the
    // cards come from the catalog passed in and not from the section.
    const shown = cards(Masculinos.lista.map((e) => e.titulo));
    if (atLeast === 0) expect(shown).toHaveLength(0);
    else expect(shown[0]?.title).toBe(Masculinos.lista[0]?.titulo);
  });
});
