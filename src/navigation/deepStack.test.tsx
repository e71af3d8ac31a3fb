/*
 * Drives the rendered app past `MAX_STACK_DEPTH` by pressing its own buttons, then reads the route
 * names back from the stack. One test fills it with homes, the other with detail screens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, layoutGrid, pressBack, renderApp, stackRoutes } from '../testing/setup';
import { MAX_STACK_DEPTH } from './trimStack';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a long session keeps the stack bounded, and back still walks back through it', async () => {
  const { fake } = await renderApp();
  // The first home plus these pushes would make MAX_STACK_DEPTH + 6 routes, so the bound has to
  // drop six.
  for (let i = 0; i < MAX_STACK_DEPTH + 5; i += 1) {
    fireEvent.press(screen.getAllByLabelText('Início').at(-1)!);
    await advance(0);
  }
  expect(stackRoutes()).toHaveLength(MAX_STACK_DEPTH);
  fireEvent.press(screen.getAllByText('Masculino').at(-1)!);
  await advance(0);
  // A push onto a full stack drops one route from the bottom, so the length stays put.
  expect(stackRoutes()).toHaveLength(MAX_STACK_DEPTH);
  expect(stackRoutes().at(-1)).toBe('PaginaMasculino');
  expect(await pressBack(fake)).toBe(true);
  expect(stackRoutes().at(-1)).toBe('HomePage');
  expect(stackRoutes()).toHaveLength(MAX_STACK_DEPTH - 1);
});

it('trimming drops detail screens from the bottom too, without their back guard firing', async () => {
  const { fake } = await renderApp();
  // Card: the home gives its place to a detail screen; back: a new home over it. Each cycle adds one detail screen.
  for (let i = 0; i < MAX_STACK_DEPTH + 5; i += 1) {
    await layoutGrid();
    fireEvent.press(screen.getAllByText('Camisas Masculinas Mandrake').at(-1)!);
    await advance(0);
    expect(await pressBack(fake)).toBe(true);
  }
  const routes = stackRoutes();
  expect(routes).toHaveLength(MAX_STACK_DEPTH);
  expect(routes.at(-1)).toBe('HomePage');
  // Only the top is a home: under it, each home gave its place to the detail screen it opened.
  expect(routes.slice(0, -1).every((r) => r === 'PostagemPage')).toBe(true);
}, 60_000);
