/*
 * Checks that a query of digits lists catalog entries by their IDs under a heading of their own,
 * and that other queries do not. One helper opens the men's search either empty, to type into, or
 * with the query already in the address, and returns queries bound to that search screen. The
 * tests then look for the heading and the entry's title, or press the row and read the navigation
 * stack.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Masculinos } from '../catalog';
import { createFakeServices } from '../testing/fakeServices';
import { advance, renderApp, stackRoutes, topRoute } from '../testing/setup';
import { ID_HEADING } from '../search/SearchBodies';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The men's search, opened by its address, with `text` typed (or submitted, by the address). */
async function searchMen(text: string, submitted: boolean) {
  const fake = createFakeServices();
  fake.openAt(submitted ? `/masculino/busca?q=${encodeURIComponent(text)}` : '/masculino/busca');
  await renderApp(fake);
  if (!submitted) {
    fireEvent.changeText(screen.getByTestId('search-query'), text);
    await advance(0);
  }
  return within(screen.getByTestId('search-masculino'));
}

/**
 * First in the catalog, hence the index 0 expected in the route below.
 */
const mandrake = Masculinos.lista[0]!;
// Part of its third ID, in no other men's entry.
const part = mandrake.id3!.slice(2, 8);

describe('search by ID number', () => {
  it.each([false, true])('digits list the entries with an ID containing them under "Pelo ID" (submitted: %s)', async (submitted) => {
    const body = await searchMen(part, submitted);
    // Guards the test data: if a catalog change gives another entry these digits, it fails here.
    expect(Masculinos.lista.filter((e) => [e.id1, e.id2, e.id3, e.id4].some((id) => id?.includes(part)))).toEqual([mandrake]);
    expect(body.getByText(ID_HEADING)).toBeTruthy();
    expect(body.getByText(mandrake.titulo)).toBeTruthy();
  });

  it('a row under "Pelo ID" opens its entry', async () => {
    const body = await searchMen(part, false);
    fireEvent.press(body.getByText(mandrake.titulo));
    await advance(1000);
    expect(stackRoutes()).toEqual(['CustomSearchDelegate', 'MasculinoPage']);
    expect(topRoute()?.params).toEqual({ index: 0 });
  });

  // The last text is made of full-width digits, which are not the ASCII digits an ID search
  // requires.
  it.each(['Mandrake', 'camisa 1', '', '１２'])('%j: no "Pelo ID"', async (text) => {
    const body = await searchMen(text, false);
    expect(body.queryByText(ID_HEADING)).toBeNull();
  });
});
