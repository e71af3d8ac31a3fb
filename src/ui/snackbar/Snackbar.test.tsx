/*
 * Shows and hides both phone snack bars with the reduced-motion setting off and on, and reads the
 * fade lengths from the calls to `Animated.timing`. The clock is faked and never advanced, so the
 * bars' own time limits play no part.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Animated } from 'react-native';

import { SNACKBAR } from './look';
import { Snackbar } from './Snackbar';
import { SwipeSnackbar } from './SwipeSnackbar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const KINDS: readonly [string, (visible: boolean) => ReactElement][] = [
  [
    'the swiped one',
    (visible) => (
      <SwipeSnackbar visible={visible} onDismiss={jest.fn()} durationMs={4000} bottomOffset={0}>
        Link copiado
      </SwipeSnackbar>
    ),
  ],
  [
    'the plain one',
    (visible) => (
      <Snackbar visible={visible} onDismiss={jest.fn()} duration={2000}>
        Link copiado
      </Snackbar>
    ),
  ],
];

const MOTION = [
  ['fades in over 200 ms and out over 100 ms', false, [SNACKBAR.enterMs, SNACKBAR.leaveMs]],
  ['with less motion asked for, comes and goes at once', true, [0, 0]],
] as const;

describe.each(KINDS)('a snack bar on a phone, %s', (_, shown) => {
  it.each(MOTION)('%s', async (__, less, times) => {
    // Set before the first render, because the snack bar draws nothing until this answer arrives.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(less);
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(shown(false));
    // The setting is read once the snack bar is drawn, before anything is shown.
    await act(async () => undefined);
    // Forgets any animation started while mounting, so that the list below holds just the entrance
    // and the exit.
    timing.mockClear();
    rerender(shown(true));
    expect(screen.getByText('Link copiado')).toBeTruthy();
    rerender(shown(false));
    // In call order, entrance then exit: 200 and 100 normally, and 0 and 0 when the theme's
    // animation scale is 0.
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual(times);
  });
});
