import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { createFakeServices } from '../testing/fakeServices';
import { drawerWidth } from '../ui/drawer/look';
import { advance, PHONE_INSETS, pressBack, renderApp } from '../testing/setup';

// Shared values that keep their identity from one render to the next, as on a phone (the library's
// mock makes a new one at every render, which hides a drawer's slide: each render starts where it ends).
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return { ...mock, useSharedValue: (init: unknown) => useState(() => ({ value: init }))[0] };
});

// React Native on a phone names itself on `navigator`, and the drawer's callbacks then follow each render
// before its layout effects run; Jest's environment has no `navigator`.
jest.mock('use-latest-callback', () => {
  Object.assign(globalThis, { navigator: { product: 'ReactNative' } });
  return jest.requireActual('use-latest-callback');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const menuOpen = () => screen.queryByText('Verificar Atualizações') !== null;

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await advance(400);
}

/** The app on a phone with the system's reduce-motion setting as given, and a count of the slides started. */
async function phoneWith(reduceMotion: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
  const slides = jest.spyOn(Reanimated, 'withSpring');
  const fake = createFakeServices();
  await renderApp(fake, { insets: PHONE_INSETS });
  await advance(0);
  return { fake, slides };
}

/** Ways the open menu closes, as a player closes it. */
const CLOSINGS: readonly [string, (fake: ReturnType<typeof createFakeServices>) => Promise<void>][] = [
  ['back', async (fake) => void (await pressBack(fake))],
  [
    'a tap beside it',
    async () => {
      const beside = screen.getByTestId('menu-still-dim', { includeHiddenElements: true });
      // Over the dim only: the panel's rows still take their taps.
      expect(StyleSheet.flatten(beside.props.style as ViewStyle)).toMatchObject({ left: drawerWidth(Dimensions.get('window').width), right: 0 });
      await tap(beside);
    },
  ],
];

describe('the side menu on a phone', () => {
  it('slides in when motion is welcome', async () => {
    const { slides } = await phoneWith(false);
    await tap(screen.getByLabelText('Abrir menu'));
    expect(menuOpen()).toBe(true);
    expect(slides).toHaveBeenCalled();
  });

  it.each(CLOSINGS)('with less motion asked for, opens and closes (%s) without sliding', async (_, close) => {
    const { fake, slides } = await phoneWith(true);
    await tap(screen.getByLabelText('Abrir menu'));
    expect(menuOpen()).toBe(true);
    await close(fake);
    expect(menuOpen()).toBe(false);
    expect(slides).not.toHaveBeenCalled();
  });
});
