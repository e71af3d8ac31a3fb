import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

import { createConsentStore } from '../ads/consent';
import { MyApp } from '../App';
import { AppProviders } from '../AppProviders';
import type { CatalogEntry } from '../catalog';
import { heldRoutes } from '../navigation/heldRoutes';
import { navigationRef } from '../navigation/navigationRef';
import { DETAIL_ROUTE, LIST_ROUTE, type RootStackParamList, type RouteName } from '../navigation/routes';
import { createStackNavigator } from '../navigation/stack/stackNavigator';
import { sections, type SectionKey } from '../sections';
import { BAR_HEIGHT } from '../theme/metrics';
import { CONSENT, createFakeServices, type FakeServices } from './fakeServices';

/** Lets effects and pending promises run. */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/** A phone drawn edge to edge: a status bar above and a gesture bar below the app. */
export const PHONE_INSETS: EdgeInsets = { top: 24, bottom: 48, left: 0, right: 0 };

function metricsWith(insets: EdgeInsets): Metrics {
  return { insets, frame: { x: 0, y: 0, width: 400, height: 800 } };
}

type RenderOptions = { insets?: EdgeInsets };

/**
 * Renders the whole app with fake services and lets the start-up sequence
 * finish (ads initialise at once). Use with fake timers. Insets are 0 unless given.
 */
export async function renderApp(fake: FakeServices = createFakeServices(), { insets }: RenderOptions = {}) {
  const view = render(<MyApp services={fake.services} {...(insets && { initialMetrics: metricsWith(insets) })} />);
  await settle();
  return { ...view, fake, screen };
}

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Renders one screen element alone on a stack, inside the app's providers: for
 * inputs the real app never gives a screen (an empty catalog).
 */
export async function renderScreen(
  element: ReactElement,
  route: RouteName = 'HomePage',
  fake: FakeServices = createFakeServices(),
  { insets }: RenderOptions = {},
) {
  const view = render(
    <AppProviders
      services={fake.services}
      consent={createConsentStore(CONSENT.notRequired)}
      {...(insets && { initialMetrics: metricsWith(insets) })}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route}>{() => element}</Stack.Screen>
      </Stack.Navigator>
    </AppProviders>,
  );
  await settle();
  return { ...view, fake, screen };
}

/** The whole stack, bottom first: the held routes, then the navigator's. */
function wholeStack() {
  const inNavigator = (navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined) ?? [];
  return [...heldRoutes.get(), ...inNavigator];
}

/** Route names on the stack, bottom first. */
export function stackRoutes(): string[] {
  return wholeStack().map((r) => r.name);
}

/** The route on top of the stack. */
export function topRoute() {
  return navigationRef.isReady() ? navigationRef.getRootState()?.routes.at(-1) : undefined;
}

/** Route keys on the stack, bottom first: a screen shown again has the same key. */
export function stackKeys(): string[] {
  return wholeStack().map((r) => r.key);
}

/** Runs timers and pending promises, inside act. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

/** The system back action, inside act. */
export async function pressBack(fake: FakeServices): Promise<boolean> {
  let handled = false;
  await act(async () => {
    handled = fake.pressBack();
    await Promise.resolve();
  });
  return handled;
}

/** Escape on a computer, inside act; returns whether it closed an overlay. */
export async function pressEscape(fake: FakeServices): Promise<boolean> {
  let handled = false;
  await act(async () => {
    handled = fake.pressEscape();
    await Promise.resolve();
  });
  return handled;
}

/** Height the grid's header gets in tests: what the bar leaves of an 800-high grid then shows the first four cards. */
const TEST_HEADER_HEIGHT = 400;

/** Gives the top grid a phone-sized layout, so it builds its first cards. */
export async function layoutGrid() {
  const grid = screen.getAllByTestId('item-grid').at(-1);
  const header = screen.getAllByTestId('item-grid-header').at(-1);
  if (!grid || !header) throw new Error('no grid on screen');
  fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 400, height: 800, x: 0, y: 0 } } });
  fireEvent(header, 'layout', { nativeEvent: { layout: { width: 400, height: TEST_HEADER_HEIGHT, x: 0, y: 0 } } });
  await advance(0);
}

/** Lays out a bottom bar across a phone `width` wide: its sliding body and circle draw once measured. */
export function layoutBottomBar(bar: ReturnType<typeof screen.getByTestId>, width = 400) {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width, height: BAR_HEIGHT } } };
  for (const slide of within(bar).getAllByTestId('bottom-bar-slide')) fireEvent(slide, 'layout', layout);
}

/** Pushes a route the way the app's own buttons do. */
export async function dispatchPush(...args: Parameters<typeof StackActions.push>) {
  await act(async () => {
    navigationRef.dispatch(StackActions.push(...args));
    await Promise.resolve();
  });
  await advance(0);
}

/**
 * Starts the app and opens one entry's detail screen the way a card does: the
 * home (or a list screen pushed over it) gives its place to the detail screen.
 * Posts' detail screens end up alone on the stack.
 */
export async function openDetail(section: SectionKey, index: number, fake?: FakeServices, options?: RenderOptions) {
  const app = await renderApp(fake, options);
  await act(async () => {
    if (section !== 'postagens') navigationRef.dispatch(StackActions.push(LIST_ROUTE[section]));
    navigationRef.dispatch(StackActions.replace(DETAIL_ROUTE[section], { index }));
    await Promise.resolve();
  });
  await advance(0);
  return app;
}

/** The entry at `index` of a section's catalog, failing loudly when the data lacks it. */
export function entryAt(section: SectionKey, index: number): CatalogEntry {
  const item = sections[section].holder.lista[index];
  if (!item) throw new Error(`${section} has no entry ${index}`);
  return item;
}

/** The index of the first entry with this title. */
export function indexOfTitle(section: SectionKey, titulo: string): number {
  const index = sections[section].holder.lista.findIndex((entry) => entry.titulo === titulo);
  if (index < 0) throw new Error(`${section} has no entry "${titulo}"`);
  return index;
}
