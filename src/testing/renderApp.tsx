import { act, render, screen } from '@testing-library/react-native';

import { MyApp, navigationRef } from '../App';
import { createFakeServices, type FakeServices } from './fakeServices';

/**
 * Renders the whole app with fake services and lets the start-up sequence
 * finish (ads initialise at once). Use with fake timers.
 */
export async function renderApp(fake: FakeServices = createFakeServices()) {
  const view = render(<MyApp services={fake.services} />);
  await act(async () => {
    await Promise.resolve();
  });
  return { ...view, fake, screen };
}

/** Route names on the stack, bottom first. */
export function stackRoutes(): string[] {
  return (navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((r) => r.name) : undefined) ?? [];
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
