/*
 * Checks when a press counts as part of the tap before it, first through the pure `isSameTap`,
 * then through a guard that is fed whole bursts. The time and distance limits are tried exactly at
 * their bounds and one past them, with the top changed and unchanged. Times are plain numbers
 * handed to the guard, so no real clock or timer is involved.
 */
import { createTapGuard, DOUBLE_TAP_MS, FINGER_WIDTH, isSameTap, type LastPress } from './sameTap';

const LAST: LastPress = { x: 100, y: 300, endedAt: 1000, top: 1 };

describe('a press after another one', () => {
  // gap: from the earlier press's end; distance: straight across from where it started.
  it.each`
    gap                 | distance            | topChanged | same
    ${30}               | ${0}                | ${true}    | ${true}
    ${100}              | ${10}               | ${true}    | ${true}
    ${DOUBLE_TAP_MS}    | ${FINGER_WIDTH}     | ${true}    | ${true}
    ${DOUBLE_TAP_MS + 1} | ${0}               | ${true}    | ${false}
    ${30}               | ${FINGER_WIDTH + 1} | ${true}    | ${false}
    ${30}               | ${0}                | ${false}   | ${false}
    ${DOUBLE_TAP_MS}    | ${FINGER_WIDTH}     | ${false}   | ${false}
    ${2000}             | ${200}              | ${false}   | ${false}
  `('$gap ms later, $distance away, top changed: $topChanged → the same tap: $same', ({ gap, distance, topChanged, same }) => {
    // Along a diagonal, so both coordinates count.
    const step = distance / Math.SQRT2;
    // Each axis moves by distance / √2, so the straight-line distance is `distance` again: 10
    // gives about 7.07 across and 7.07 up.
    const press = { x: LAST.x + step, y: LAST.y - step, time: LAST.endedAt + gap };
    expect(isSameTap(LAST, press, topChanged ? LAST.top + 1 : LAST.top)).toBe(same);
  });

  it('is a tap of its own when there was none before', () => {
    expect(isSameTap(null, { x: 0, y: 0, time: 0 }, 5)).toBe(false);
  });
});

describe('the guard over a burst of taps at one spot', () => {
  type Step = 'tap' | 'tap, top changes' | 'hold 200 ms, top changes' | 'overlay opens';

  /** Runs taps `gap` ms apart (start to start; each lifts 10 ms after it starts) and tells which ones acted. */
  function run(steps: readonly Step[], gap: number) {
    const guard = createTapGuard();
    let time = 0;
    return steps.map((step) => {
      if (step === 'overlay opens') {
        guard.topChanged();
        return '-';
      }
      // The press is judged before its own effect changes the top, so a tap that opens a screen is
      // never ignored because of that screen.
      const refused = guard.pressStarts({ x: 50, y: 50, time });
      const held = step.startsWith('hold') ? 200 : 10;
      guard.pressEnds(time + held);
      // An ignored tap never reaches the control, so it changes nothing. The time in the key makes
      // each route a new one, which the guard needs to count a change.
      if (!refused && step.endsWith('top changes')) guard.routeOnTop(`screen-${time}`);
      // Time moves past the hold, so `gap` runs from the lift to the next start. After the 200 ms
      // hold with a gap of 250, the next press starts at 450: 250 ms after the lift and within the
      // limit, though 450 ms after the first start.
      time += held + gap;
      return refused ? 'ignored' : 'acts';
    });
  }

  // In the first row the opening tap records top 0 and moves the top to 1. Each ignored tap keeps
  // top 0 in the guard's record, so the later ones are ignored too, even though the top no longer
  // changes.
  it.each([
    ['five taps on a button that pushes a screen: the first acts', ['tap, top changes', 'tap', 'tap', 'tap', 'tap'], 90, ['acts', 'ignored', 'ignored', 'ignored', 'ignored']],
    ['five taps on a control that stays in place: each acts', ['tap', 'tap', 'tap', 'tap', 'tap'], 20, ['acts', 'acts', 'acts', 'acts', 'acts']],
    ['a pause longer than the double-tap time ends the burst', ['tap, top changes', 'tap', 'tap, top changes'], DOUBLE_TAP_MS + 1, ['acts', 'acts', 'acts']],
    ['the time counts from the lifting of a long press', ['hold 200 ms, top changes', 'tap'], 250, ['acts', 'ignored']],
    ['an overlay that opens on its own at the spot takes no tap of the burst', ['tap', 'overlay opens', 'tap', 'tap'], 50, ['acts', '-', 'ignored', 'ignored']],
  ] as const)('%s', (_, steps, gap, outcome) => {
    expect(run(steps, gap)).toEqual(outcome);
  });

  it('tells the navigator\'s same top route apart from a new one', () => {
    const guard = createTapGuard();
    guard.routeOnTop('home');
    guard.pressStarts({ x: 0, y: 0, time: 0 });
    guard.routeOnTop('home');
    // The repeated key left the top as it was, so this press acts. It also becomes the press that
    // the next one is measured against.
    expect(guard.pressStarts({ x: 0, y: 0, time: 50 })).toBe(false);
    guard.routeOnTop('list');
    expect(guard.pressStarts({ x: 0, y: 0, time: 100 })).toBe(true);
  });
});
