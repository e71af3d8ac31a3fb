import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance } from './setup';

/** Long enough for Paper's dialogs and snack bar to finish fading. */
export const FADE_MS = 400;

/** Presses the copy button under the n-th shown picture (1-based) and lets the dialog open. */
export async function openCopyDialog(position: number) {
  const buttons = screen.getAllByText('Clique para Copiar o ID');
  const button = buttons[position - 1];
  if (!button) throw new Error(`No copy button ${position}; ${buttons.length} shown`);
  fireEvent.press(button);
  await advance(FADE_MS);
}

/** Presses the dialog's ID button. */
export async function pressId(id: string) {
  fireEvent.press(screen.getByText(id));
  await advance(0);
}

/** The link an expo-image element shows (the host element holds it as `[{ uri }]`). */
export function pictureUri(element: { props: { source?: unknown } }): string | undefined {
  const source = element.props.source as readonly { uri?: string }[] | { uri?: string } | undefined;
  return Array.isArray(source) ? source[0]?.uri : (source as { uri?: string } | undefined)?.uri;
}

/** Star bar width in tests: five 40-px stars with 4 px either side. */
const STAR_BAR_WIDTH = 5 * 48;
/** The x at which a touch gives `value` stars. */
export const starX = (value: number) => (value / 5) * STAR_BAR_WIDTH;

let touchClock = 0;

function touchEvent(x: number, active: boolean) {
  touchClock += 16;
  const touch = {
    touchActive: active,
    startPageX: x,
    startPageY: 20,
    startTimeStamp: touchClock,
    currentPageX: x,
    currentPageY: 20,
    currentTimeStamp: touchClock,
    previousPageX: x,
    previousPageY: 20,
    previousTimeStamp: touchClock,
  };
  return {
    nativeEvent: { locationX: x, locationY: 20, pageX: x, pageY: 20, timestamp: touchClock, touches: [], changedTouches: [] },
    touchHistory: { numberActiveTouches: active ? 1 : 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: touchClock, touchBank: [touch] },
  };
}

function starBar() {
  const bar = screen.getByTestId('star-bar');
  fireEvent(bar, 'layout', { nativeEvent: { layout: { width: STAR_BAR_WIDTH, height: 40, x: 0, y: 0 } } });
  return bar;
}

/** Puts a finger down on the star bar at x. */
export async function putFinger(x: number) {
  const bar = starBar();
  await act(async () => {
    fireEvent(bar, 'responderGrant', touchEvent(x, true));
    fireEvent(bar, 'responderStart', touchEvent(x, true));
  });
}

export async function moveFinger(x: number) {
  const bar = screen.getByTestId('star-bar');
  await act(async () => {
    fireEvent(bar, 'responderMove', touchEvent(x, true));
  });
}

/** Lifts the finger and waits `settleMs` for the bar's animation. */
export async function liftFinger(x: number, settleMs = 400) {
  const bar = screen.getByTestId('star-bar');
  await act(async () => {
    fireEvent(bar, 'responderRelease', touchEvent(x, false));
    fireEvent(bar, 'responderEnd', touchEvent(x, false));
  });
  await advance(settleMs);
}

/** A tap on the star bar at x. */
export async function tapStars(x: number) {
  await putFinger(x);
  await liftFinger(x);
}

/** The stars the bar shows filled (half steps). */
export function starsShown(): number {
  const now = (screen.getByTestId('star-bar').props.accessibilityValue as { now: number }).now;
  return now / 2;
}
