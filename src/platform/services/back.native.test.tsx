import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { LIST_ROUTE, ROUTES, startRoute, type RouteName } from '../../navigation/routes';
import { NAVIGATOR_ROUTES } from '../../navigation/stackWindow';
import { DRAWN_FROM_TOP } from '../../navigation/stackRoutes/drawnFromTop';
import { categoryButtonLabel, HOME_BUTTONS, sections, type CategoryButtonKey, type SectionKey } from '../../sections';
import { createFakeServices, type FakeServices } from '../../testing/fakeServices';
import { seededRandom } from '../../testing/seededRandom';
import { advance, dispatchPush, entryAt, layoutGrid, renderApp, stackKeys, stackRoutes, topRoute } from '../../testing/setup';
import { createBackService } from './back.native';

let timesLeft = 0;

beforeEach(() => {
  jest.useFakeTimers();
  timesLeft = 0;
  // What Android does when no listener takes the back press: the app is left.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
    timesLeft += 1;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Fake services, but the real Android back button (beside React Navigation's own listener). */
function withAndroidBack(): FakeServices {
  const fake = createFakeServices();
  return { ...fake, services: { ...fake.services, back: createBackService() } };
}

async function pressAndroidBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
    await Promise.resolve();
  });
  await advance(0);
}

async function tapLast(label: string, by: 'label' | 'text' = 'label') {
  const found = by === 'label' ? screen.getAllByLabelText(label) : screen.getAllByText(label);
  fireEvent.press(found.at(-1)!);
  await advance(0);
}

const SCREEN_ROOT = /^(item-grid|(detail|search|suggestions)-(postagens|masculino|feminina|acessorio|time))$/;
/** Screens that render their content, covered ones included. */
const renderedScreens = () => screen.queryAllByTestId(SCREEN_ROOT, { includeHiddenElements: true }).length;

type Move = { readonly label: string; readonly by: 'label' | 'text'; readonly pushes: RouteName } | { readonly back: true };

/** The moves a player has on the top screen, except card taps (a detail screen's back never pops). */
function movesOnTop(): Move[] {
  const top = topRoute();
  if (!top) throw new Error('no screen on the stack');
  const row = ROUTES[top.name as RouteName];
  const section = (top.params as { section?: SectionKey } | undefined)?.section;
  const back = { back: true } as const;
  const category = (key: CategoryButtonKey): Move[] =>
    key === 'lgbt' ? [] : [{ label: categoryButtonLabel(key), by: 'text', pushes: LIST_ROUTE[key] }];
  switch (row.kind) {
    case 'home':
    case 'list': {
      const buttons = row.kind === 'home' ? HOME_BUTTONS : sections[row.section].list.buttons;
      return [
        { label: 'Início', by: 'label', pushes: 'HomePage' },
        { label: 'Buscar', by: 'label', pushes: 'CustomSearchDelegate' },
        { label: 'Sugerir', by: 'label', pushes: 'PrivacyPage' },
        ...buttons.flatMap(category),
        back,
      ];
    }
    case 'suggestions':
      if (!section) throw new Error('suggestions page without a section');
      return [{ label: 'Início', by: 'label', pushes: startRoute(section, sections[section].suggestions.homeItem) }, back];
    case 'looks':
      return [{ label: 'Início', by: 'label', pushes: 'HomePage' }, back];
    case 'search':
    case 'detail':
      return [back];
  }
}

/**
 * The top screen and the one right below it render; a few more may still show
 * what the player left there; the deeper routes are held, however deep the stack.
 */
function expectBoundedRendering() {
  const routes = stackRoutes().length;
  expect(renderedScreens()).toBeGreaterThanOrEqual(Math.min(routes, DRAWN_FROM_TOP));
  expect(renderedScreens()).toBeLessThanOrEqual(Math.min(routes, NAVIGATOR_ROUTES));
}

describe("Android's back button", () => {
  it('closes the side menu before React Navigation could pop the screen under it', async () => {
    await renderApp(withAndroidBack());
    await dispatchPush('PaginaTime');
    await tapLast('Abrir menu');
    await advance(400);
    expect(screen.queryByText('Verificar Atualizações')).not.toBeNull();
    await pressAndroidBack();
    await advance(400);
    expect(screen.queryByText('Verificar Atualizações')).toBeNull();
    expect(stackRoutes()).toEqual(['HomePage', 'PaginaTime']);
    await pressAndroidBack();
    expect(stackRoutes()).toEqual(['HomePage']);
    await pressAndroidBack();
    expect(timesLeft).toBe(1);
  });

  it('over 200 moves keeps every route, renders only the top few, and walks every one back in order', async () => {
    await renderApp(withAndroidBack());
    await layoutGrid();
    // The first post: the start-up home gives its place to the detail screen, alone on the stack.
    await tapLast(entryAt('postagens', 0).titulo, 'text');
    expect(stackRoutes()).toEqual(['PostagemPage']);

    const next = seededRandom(1515);
    for (let move = 0; move < 200; move += 1) {
      const before = stackKeys();
      const options = movesOnTop();
      const chosen = options[Math.floor(next() * options.length)]!;
      const onDetail = ROUTES[topRoute()!.name as RouteName].kind === 'detail';
      if ('back' in chosen) await pressAndroidBack();
      else await tapLast(chosen.label, chosen.by);

      const after = stackKeys();
      if ('back' in chosen && !onDetail) {
        expect(after).toEqual(before.slice(0, -1));
      } else {
        // A push; the detail screen's back pushes too and never pops.
        expect(after.slice(0, -1)).toEqual(before);
        if (!('back' in chosen)) expect(topRoute()?.name).toBe(chosen.pushes);
      }
      expectBoundedRendering();
    }

    const session = stackKeys();
    expect(session.length).toBeGreaterThan(60);
    // Back, all the way: each press shows the screen below, with its content, until the detail screen at the bottom.
    for (let shown = session.length - 2; shown >= 0; shown -= 1) {
      await pressAndroidBack();
      expect(stackKeys()).toEqual(session.slice(0, shown + 1));
      expectBoundedRendering();
    }
    expect(stackRoutes()).toEqual(['PostagemPage']);
    await pressAndroidBack();
    expect(stackRoutes()).toEqual(['PostagemPage', 'HomePage']);
    expect(timesLeft).toBe(0);
  }, 180_000);
});
