import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { createFakeServices, type FakeServices } from '../../testing/fakeServices';
import { advance, dispatchPush, renderApp, stackRoutes } from '../../testing/setup';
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

async function tapLast(label: string) {
  fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
  await advance(0);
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
});
