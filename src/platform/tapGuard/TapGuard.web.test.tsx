/*
 * Sends the event sequences of a mouse press and a touch through the window listeners and records
 * what reaches the document. A single guard lives through each sequence's test, so the steps build
 * on each other: an accepted press, a refused repeat, a keyboard click, then a press elsewhere.
 */
import { createTapGuard } from '../../services/sameTap';
import { listenForSameTaps } from './TapGuard.web';

/** What the browser sends for one press, in order. */
const PRESSES = {
  mouse: ['pointerdown', 'mousedown', 'pointermove', 'pointerup', 'mouseup', 'click'],
  touch: ['pointerdown', 'touchstart', 'touchmove', 'pointerup', 'touchend', 'mousedown', 'mouseup', 'click'],
} as const;

/**
 * Pointer events are sent as `MouseEvent`s, which lack `isPrimary`; the listener turns away only
 * an explicit false, so they count as the main pointer.
 */
function send(x: number, types: readonly string[]) {
  for (const type of types) {
    const init = { bubbles: true, cancelable: true, clientX: x, clientY: 100, button: 0, detail: type === 'click' ? 1 : 0 };
    document.body.dispatchEvent(type.startsWith('touch') ? new Event(type, init) : new MouseEvent(type, init));
  }
}

describe.each(Object.entries(PRESSES))('in the window, a %s press', (_, press) => {
  let reached: string[] = [];
  const record = (event: Event) => reached.push(event.type);
  const guard = createTapGuard();
  let stop: () => void;

  beforeAll(() => {
    stop = listenForSameTaps(window, guard);
    // The set keeps types shared by both sequences from being recorded twice.
    for (const type of new Set([...PRESSES.mouse, ...PRESSES.touch])) document.addEventListener(type, record);
  });
  afterAll(() => stop());
  beforeEach(() => {
    reached = [];
  });

  it('reaches the page whole; the same tap on what it brought reaches nothing of it; a keyboard click and a press elsewhere still pass', () => {
    send(100, press);
    expect(reached).toEqual(press);

    guard.topChanged();
    reached = [];
    // Only 10 px from the first press, so it counts as the same spot.
    send(110, press);
    expect(reached).toEqual([]);

    // Enter on a focused button: a click with no press behind it.
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    expect(reached).toEqual(['click']);

    reached = [];
    // 200 px from the first press: accepted, which also ends the refusal.
    send(300, press);
    expect(reached).toEqual(press);
  });
});
