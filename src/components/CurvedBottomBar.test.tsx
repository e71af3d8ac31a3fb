/*
 * Tests the bar as phones draw it, by spying on `Animated.timing` and reading the circle's shift
 * from the rendered styles. The bar needs a measured width before it can place the circle, so each
 * test renders, reports a layout through `layoutBottomBar`, and only then taps or measures.
 * Placing and re-measuring must start no animation; a tap must, unless less motion is asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet, type ViewStyle } from 'react-native';

import { EASE_IN_OUT } from '../ui/motion/curves';
import { layoutBottomBar } from '../testing/setup';
import { palette } from '../theme/palette';
import { BROWSE_BAR } from './barItems';
import { CurvedBottomBar } from './CurvedBottomBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** How far the circle's layer is slid: where the circle's centre stands on a 400-wide bar. */
function circleAt(): number {
  // The circle itself does not carry the shift, so this climbs to its nearest ancestor with a
  // transform.
  let layer = screen.getByTestId('bottom-bar-circle').parent;
  while (layer && !StyleSheet.flatten(layer.props.style as ViewStyle)?.transform) layer = layer.parent;
  const [shift] = (StyleSheet.flatten(layer?.props.style as ViewStyle).transform ?? []) as { translateX?: number }[];
  // Only the first transform is read; if it has no `translateX`, the NaN makes a closeness check
  // against a number fail.
  return shift?.translateX ?? NaN;
}

describe('the bottom bar on a phone', () => {
  it('a new bar stands at its first item from its first frame: nothing slides', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<CurvedBottomBar bar={BROWSE_BAR} color={palette.deepPurple500} onTap={jest.fn()} />);
    expect(screen.queryByTestId('bottom-bar-circle')).toBeNull();
    layoutBottomBar(screen.getByTestId('bottom-bar'));
    // Three items share 400, so each is 133.3 wide and the first one's centre is at 400 / 6, about
    // 66.7.
    expect(circleAt()).toBeCloseTo(400 / 6);
    jest.advanceTimersByTime(1000);
    expect(timing).not.toHaveBeenCalled();
  });

  it('a tap slides body and circle to the item on the native driver, 800 ms ease-in-out', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<CurvedBottomBar bar={BROWSE_BAR} color={palette.deepPurple500} onTap={jest.fn()} />);
    layoutBottomBar(screen.getByTestId('bottom-bar'));
    fireEvent.press(screen.getByLabelText('Sugerir'));
    const move = { toValue: expect.closeTo((400 * 5) / 6), duration: 800, easing: EASE_IN_OUT, useNativeDriver: true };
    // One call moves the body and one the circle; equal settings keep the two together throughout
    // the slide.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([move, move]);
  });

  it('with less motion asked for, a tap moves body and circle to the item at once', async () => {
    // Mocked before rendering, since the bar reads the setting on its own after it is drawn.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const timing = jest.spyOn(Animated, 'timing');
    render(<CurvedBottomBar bar={BROWSE_BAR} color={palette.deepPurple500} onTap={jest.fn()} />);
    // The setting is read once the bar is drawn.
    await act(async () => undefined);
    layoutBottomBar(screen.getByTestId('bottom-bar'));
    fireEvent.press(screen.getByLabelText('Sugerir'));
    expect(circleAt()).toBeCloseTo((400 * 5) / 6);
    expect(timing).not.toHaveBeenCalled();
  });

  it('measured anew, it stands at the selection at once', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<CurvedBottomBar bar={BROWSE_BAR} color={palette.deepPurple500} onTap={jest.fn()} />);
    layoutBottomBar(screen.getByTestId('bottom-bar'));
    fireEvent.press(screen.getByLabelText('Buscar'));
    // The tap has already started slides of its own; clearing them leaves only what the new
    // measurement causes.
    timing.mockClear();
    layoutBottomBar(screen.getByTestId('bottom-bar'), 600);
    // The middle of three items is centred at half the new width of 600.
    expect(circleAt()).toBeCloseTo(300);
    expect(timing).not.toHaveBeenCalled();
  });
});
