/*
 * Opens the app at a web address and checks both directions of the tie between address and screen:
 * the address picks the first screen, and later moves write the address and title back. The fake
 * services take the starting address and keep a list of those the app writes, whose last entry is
 * the current one. An address that matches nothing opens a fallback screen, and the written
 * address becomes that screen's.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../config/settings';
import { createFakeServices } from '../testing/fakeServices';
import { advance, entryAt, pressBack, renderApp, stackRoutes } from '../testing/setup';
import { NOT_FOUND_TEXT } from './NotFoundSnack';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openAt(address: string | null) {
  const fake = createFakeServices();
  // Set before rendering, because the app picks its first screen from it. With null the fake keeps
  // its own starting address.
  if (address !== null) fake.openAt(address);
  await renderApp(fake);
  return fake;
}

const lastAddress = (fake: ReturnType<typeof createFakeServices>) => fake.addresses.at(-1);

describe('opening the app at an address', () => {
  it.each([
    ['/', 'HomePage', 'Vellmora Roupas IDs'],
    ['/feminino', 'PaginaFemininas', 'IDs de Roupas Feminina'],
    ['/masculino/10925800684', 'MasculinoPage', 'Camisas Masculinas Mandrake'],
    ['/postagens/12638811079-2', 'PostagemPage', entryAt('postagens', 5).titulo],
    ['/sugestoes', 'PrivacyPage', 'Sugerir novas Roupas e Acessórios'],
  ])('%s shows %s alone, after one start-up ad request', async (address, route, text) => {
    const fake = await openAt(address);
    expect(stackRoutes()).toEqual([route]);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(fake.requests.map((r) => r.unitId)).toEqual([settings.homeAdUnitId]);
    // The address written back equals the one given, so opening a screen this way does not rewrite
    // it.
    expect(lastAddress(fake)?.path).toBe(address);
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
  });

  it('a search address opens its results with the query in the field', async () => {
    const fake = await openAt('/times/busca?q=Flamengo');
    expect(stackRoutes()).toEqual(['CustomSearchDelegate']);
    expect(screen.getByTestId('search-query').props.value).toBe('Flamengo');
    // One match is not enough: at least two texts on the screen must contain the query.
    expect(screen.getAllByText(/Flamengo/).length).toBeGreaterThan(1);
    expect(lastAddress(fake)).toEqual({ path: '/times/busca?q=Flamengo', title: 'Buscar: Flamengo · Quarlin' });
  });

  it.each([
    ['/nada-aqui', 'HomePage', '/'],
    ['/masculino/<script>', 'HomePage', '/'],
    ['/%', 'HomePage', '/'],
    ['/acessorios/1', 'PaginaAcessorio', '/acessorios'],
  ])('%s opens %s with "Página não encontrada"', async (address, route, shownPath) => {
    const fake = await openAt(address);
    expect(stackRoutes()).toEqual([route]);
    expect(screen.getByText(NOT_FOUND_TEXT)).toBeTruthy();
    // The address that was not found does not stay: /acessorios/1 becomes /acessorios, the list
    // that opened in its place.
    expect(lastAddress(fake)?.path).toBe(shownPath);
    // Its 4 s, then its fade.
    await advance(4500);
    await advance(1000);
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
  });

  it("a detail opened alone: back pushes its list, whose address follows", async () => {
    const fake = await openAt('/masculino/10925800684');
    expect(lastAddress(fake)?.title).toBe('Camisas Masculinas Mandrake · Quarlin');
    await pressBack(fake);
    await advance(1000);
    // The list is pushed over the detail, and the address and title are then the list's, the
    // screen on top.
    expect(stackRoutes()).toEqual(['MasculinoPage', 'PaginaMasculino']);
    expect(lastAddress(fake)).toEqual({ path: '/masculino', title: 'IDs de Roupas Masculinas · Quarlin' });
  });

  it('the address follows every move, and a submitted search writes its query', async () => {
    const fake = await openAt(null);
    expect(lastAddress(fake)).toEqual({ path: '/', title: 'Vellmora Roupas IDs · Quarlin' });
    fireEvent.press(screen.getByLabelText('Buscar'));
    await advance(1000);
    // With no query yet the path stands bare, without ?q=.
    expect(lastAddress(fake)?.path).toBe('/busca');
    fireEvent.changeText(screen.getByTestId('search-query'), 'Camisa');
    // Changing the text fills the field; submitting it is what runs the search and puts Camisa
    // into the address.
    fireEvent(screen.getByTestId('search-query'), 'submitEditing');
    await advance(0);
    expect(lastAddress(fake)?.path).toBe('/busca?q=Camisa');
    await pressBack(fake);
    await advance(1000);
    // A single back leads from the submitted search to home, so submitting added no step of its
    // own.
    expect(lastAddress(fake)?.path).toBe('/');
  });
});
