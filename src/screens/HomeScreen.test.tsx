import { fireEvent, screen } from '@testing-library/react-native';

import { Postagens } from '../catalog';
import { settings } from '../config/settings';
import { advance, layoutGrid, pressBack, renderApp, stackRoutes } from '../testing/setup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('home screen', () => {
  it('shows the app bar, the five category buttons and the bar', async () => {
    await renderApp();
    expect(screen.getByText('Vellmora Roupas IDs')).toBeTruthy();
    for (const label of ['Feminino', 'Masculino', 'Times', 'Acessórios', 'LGBT']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    for (const label of ['Abrir menu', 'Início', 'Buscar', 'Sugerir']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  it.each([
    ['Feminino', 'PaginaFemininas'],
    ['Masculino', 'PaginaMasculino'],
    ['Times', 'PaginaTime'],
    ['Acessórios', 'PaginaAcessorio'],
  ])('"%s" requests one home interstitial and pushes %s', async (label, route) => {
    const { fake } = await renderApp();
    const before = fake.requests.length;
    fireEvent.press(screen.getByText(label));
    await advance(0);
    expect(fake.requests.slice(before).map((r) => r.unitId)).toEqual([settings.homeAdUnitId]);
    expect(stackRoutes()).toEqual(['HomePage', route]);
  });

  it('20 fast taps on one button push one screen and request one interstitial; back there, a press counts again', async () => {
    const { fake } = await renderApp();
    const before = fake.requests.length;
    const button = screen.getByText('Masculino');
    for (let tap = 0; tap < 20; tap += 1) fireEvent.press(button);
    await advance(0);
    expect(stackRoutes()).toEqual(['HomePage', 'PaginaMasculino']);
    expect(fake.requests.length - before).toBe(1);

    await pressBack(fake);
    fireEvent.press(screen.getByText('Masculino'));
    await advance(0);
    expect(stackRoutes()).toEqual(['HomePage', 'PaginaMasculino']);
    expect(fake.requests.length - before).toBe(2);
  });

  it('"LGBT" requests an interstitial, opens nothing and says it is coming soon', async () => {
    const { fake } = await renderApp();
    const before = fake.requests.length;
    fireEvent.press(screen.getByText('LGBT'));
    await advance(0);
    expect(fake.requests.length - before).toBe(1);
    expect(stackRoutes()).toEqual(['HomePage']);
    expect(screen.getByText('Em breve!')).toBeTruthy();
  });

  it('two quick presses make two independent requests; each arrival is stored and shown in order', async () => {
    const { fake } = await renderApp();
    const before = fake.requests.length;
    fireEvent.press(screen.getByText('LGBT'));
    fireEvent.press(screen.getByText('LGBT'));
    const [first, second] = fake.requests.slice(before);
    const late = second!.arrive();
    const early = first!.arrive();
    expect(fake.shownAds.slice(-2)).toEqual([late, early]);
    expect(fake.logLines.filter((l) => l.endsWith(' loaded.'))).toHaveLength(2);
  });

  it('the bar home item pushes a second home screen; back returns to the first', async () => {
    const { fake } = await renderApp();
    fireEvent.press(screen.getByLabelText('Início'));
    await advance(0);
    expect(stackRoutes()).toEqual(['HomePage', 'HomePage']);
    await pressBack(fake);
    expect(stackRoutes()).toEqual(['HomePage']);
  });

  it('builds the grid lazily: far fewer cards than posts at first', async () => {
    await renderApp();
    await layoutGrid();
    const first = Postagens.lista[0]!;
    expect(screen.getByLabelText(first.titulo)).toBeTruthy();
    expect(screen.queryAllByRole('button').length).toBeLessThan(Postagens.lista.length);
  });
});
