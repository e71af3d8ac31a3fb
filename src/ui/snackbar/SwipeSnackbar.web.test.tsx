/*
 * Runs the web snack bar on a fake clock to check how often React commits, when the bar asks to be
 * dismissed and when it leaves the page. `onDismiss` is a mock that changes nothing, so a test
 * hides the bar itself through `hide`, as a parent would.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler, type ReactElement } from 'react';
import { PaperProvider } from '../paper/components';

import { theme } from '../paper/theme';
import { SwipeSnackbar } from './SwipeSnackbar';

// Under Jest react-native-web swaps Animated for a stand-in that ends every animation at once: run the real one.
jest.mock('react-native-web/dist/exports/Platform', () => {
  // `isTesting` comes after the spread so that it overrides the real value; the rest of the module
  // stays as it is.
  const actual = jest.requireActual('react-native-web/dist/exports/Platform');
  return { __esModule: true, default: { ...actual.default, isTesting: false } };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TEXT = 'Código copiado para a área de transferência';

/** Runs `ms` of animation frames. */
function frames(ms: number) {
  // Rounds up to whole 16-ms steps: 1000 runs 63 of them, 1008 ms. Each has its own `act`, so
  // updates made in different frames are not merged into one commit.
  for (let t = 0; t < ms; t += 16) {
    act(() => {
      jest.advanceTimersByTime(16);
    });
  }
}

function renderSnack() {
  let commits = 0;
  const onDismiss = jest.fn();
  const snack = (visible: boolean): ReactElement => (
    <PaperProvider theme={theme}>
      <Profiler id="snack" onRender={() => (commits += 1)}>
        <SwipeSnackbar visible={visible} onDismiss={onDismiss} durationMs={4000} bottomOffset={82}>
          {TEXT}
        </SwipeSnackbar>
      </Profiler>
    </PaperProvider>
  );
  const view = render(snack(true));
  // `commits` is a function so that a test reads the current count, not the one at the first
  // render.
  return { commits: () => commits, onDismiss, hide: () => view.rerender(snack(false)) };
}

describe('the snack bar on the web', () => {
  it('the browser fades it in and out: React renders it once to show it and twice to take it away', () => {
    const { commits, hide } = renderSnack();
    frames(1000);
    expect(commits()).toBe(1);
    hide();
    frames(300);
    // The two further commits are the parent's hide and, 100 ms later, the timer that takes the
    // bar off the page.
    expect(commits()).toBe(3);
    expect(screen.queryByText(TEXT)).toBeNull();
  });

  it("stays 4 s after its 200-ms entrance, as Paper's does, then asks to go", () => {
    const { onDismiss } = renderSnack();
    act(() => {
      // One millisecond short of 200 for the entrance plus 4000 for the stay.
      jest.advanceTimersByTime(4199);
    });
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('asked to go, it fades for 100 ms and leaves the page', () => {
    const { hide } = renderSnack();
    hide();
    // Paper's surface, around the text.
    const surface = screen.getByText(TEXT).parentElement!;
    // The style holds the fade's end value at once; the steps below check how long the element
    // itself stays.
    expect(getComputedStyle(surface).opacity).toBe('0');
    act(() => {
      jest.advanceTimersByTime(99);
    });
    expect(screen.getByText(TEXT)).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText(TEXT)).toBeNull();
  });
});
