import { fireEvent, screen } from '@testing-library/react-native';

import { advance, pressBack, renderApp, stackRoutes } from '../testing/renderApp';
import { MAX_STACK_DEPTH } from './trimStack';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a long session keeps the stack bounded, and back still walks back through it', async () => {
  const { fake } = await renderApp();
  for (let i = 0; i < MAX_STACK_DEPTH + 5; i += 1) {
    fireEvent.press(screen.getAllByLabelText('Início').at(-1)!);
    await advance(0);
  }
  expect(stackRoutes()).toHaveLength(MAX_STACK_DEPTH);
  fireEvent.press(screen.getAllByText('Masculino').at(-1)!);
  await advance(0);
  expect(stackRoutes()).toHaveLength(MAX_STACK_DEPTH);
  expect(stackRoutes().at(-1)).toBe('PaginaMasculino');
  expect(await pressBack(fake)).toBe(true);
  expect(stackRoutes().at(-1)).toBe('HomePage');
  expect(stackRoutes()).toHaveLength(MAX_STACK_DEPTH - 1);
});
