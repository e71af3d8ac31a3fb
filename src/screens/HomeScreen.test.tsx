/*
 * These tests run the whole app from its start and check the home screen: its buttons, the ads
 * they request, its bar and its grid. The app requests an ad of its own at start-up, so tests that
 * count ads note the number of requests first and look only at what was added. A request stays
 * open until the test calls arrive or fail on it, which lets each test choose the order of events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Postagens } from '../catalog';
import { settings } from '../config/settings';
import { pictureUri } from '../testing/detail';
import type { FakeAdRequest, FakeServices } from '../testing/fakeServices';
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
    // These are found by accessibility label, not by visible text as the category buttons are.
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
    // Comparing the list of unit IDs checks the number of new requests and their unit at once.
    expect(fake.requests.slice(before).map((r) => r.unitId)).toEqual([settings.homeAdUnitId]);
    expect(stackRoutes()).toEqual(['HomePage', route]);
  });

  it('20 fast taps on one button push one screen and request one interstitial; back there, a press counts again', async () => {
    const { fake } = await renderApp();
    const before = fake.requests.length;
    const button = screen.getByText('Masculino');
    // No time is advanced between the taps, so all 20 come before the test lets the navigation
    // settle.
    for (let tap = 0; tap < 20; tap += 1) fireEvent.press(button);
    await advance(0);
    expect(stackRoutes()).toEqual(['HomePage', 'PaginaMasculino']);
    // The screen requests its ad before it pushes, so a tap that pushed nothing could still have
    // cost an ad. One request shows that the 19 extra taps did neither.
    expect(fake.requests.length - before).toBe(1);

    await pressBack(fake);
    fireEvent.press(screen.getByText('Masculino'));
    await advance(0);
    expect(stackRoutes()).toEqual(['HomePage', 'PaginaMasculino']);
    // Counted from the start of the test: one for the 20 taps and one for the press after coming
    // back.
    expect(fake.requests.length - before).toBe(2);
  });

  // Each row gives the end of the test's name and a function that settles the request. The note
  // must appear in both cases, so a failed ad can't swallow it.
  it.each([
    ['once the ad it requested has been closed', (fake: FakeServices, request: FakeAdRequest) => {
      request.arrive();
      // Under the ad nobody could read it.
      expect(screen.queryByText('Em breve!')).toBeNull();
      fake.closeShownAds();
    }],
    ['as soon as the ad fails to load', (_: FakeServices, request: FakeAdRequest) => request.fail()],
  ])('"LGBT" requests an interstitial, opens nothing and says it is coming soon %s', async (_, adOutcome) => {
    const { fake } = await renderApp();
    // The start-up ad is out of the way.
    fake.requests[0]?.fail();
    const before = fake.requests.length;
    fireEvent.press(screen.getByText('LGBT'));
    await advance(0);
    expect(fake.requests.length - before).toBe(1);
    expect(stackRoutes()).toEqual(['HomePage']);
    // The request is still open, so the note must not be there yet.
    expect(screen.queryByText('Em breve!')).toBeNull();
    // The outcome comes from outside any press, so act is needed for the resulting state change to
    // be drawn before the next line. The last request is the one "LGBT" made.
    await act(async () => adOutcome(fake, fake.requests.at(-1)!));
    expect(screen.getByText('Em breve!')).toBeTruthy();
  });

  it('two quick presses make two independent requests; each arrival is stored and shown in order', async () => {
    const { fake } = await renderApp();
    const before = fake.requests.length;
    fireEvent.press(screen.getByText('LGBT'));
    fireEvent.press(screen.getByText('LGBT'));
    const [first, second] = fake.requests.slice(before);
    // The second request is answered first, so the ads must be shown in order of arrival, not of
    // request.
    const late = second!.arrive();
    const early = first!.arrive();
    // The last two are enough: whatever was shown before these presses is of no interest here.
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

  it('the cards in the first view come with their pictures; no other card asks for one', async () => {
    await renderApp();
    await layoutGrid();
    // The layout layoutGrid gives leaves four cards in view above the bar.
    const pictures = screen.getAllByTestId('card-picture').map(pictureUri);
    expect(pictures.slice(0, 4)).toEqual(Postagens.lista.slice(0, 4).map((e) => e.imagem1));
    // Cards beyond the fourth may be built already, but their picture has no address, so nothing
    // is fetched for them.
    expect(pictures.slice(4).filter((uri) => uri !== undefined)).toEqual([]);
  });

  it('builds the grid lazily: far fewer cards than posts at first', async () => {
    await renderApp();
    await layoutGrid();
    const first = Postagens.lista[0]!;
    expect(screen.getByText(first.titulo)).toBeTruthy();
    // The count includes the category and bar buttons, so it is higher than the number of cards.
    // If even that is below the number of posts, the grid can't have built them all.
    expect(screen.queryAllByRole('button').length).toBeLessThan(Postagens.lista.length);
  });
});
