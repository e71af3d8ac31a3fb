/*
 * Compares each CSS timing string with the React Native easing it stands for, by evaluating the
 * string in plain JavaScript and sampling both at 201 times from 0 to 1.
 */
import { Easing } from 'react-native';

import { CSS_EASE_IN_OUT, CSS_EASE_OUT, CSS_FAST_OUT_SLOW_IN } from './webStyle';

/** Where a CSS timing function (evenly spaced `linear()` or `cubic-bezier()`) stands at time t, as the browser reads it. */
function cssAt(css: string, t: number): number {
  const [, kind, args] = /^([a-z-]+)\((.*)\)$/.exec(css) ?? [];
  const numbers = (args ?? '').split(',').map(Number);
  if (kind === 'cubic-bezier') {
    const [x1 = 0, y1 = 0, x2 = 0, y2 = 0] = numbers;
    return Easing.bezier(x1, y1, x2, y2)(t);
  }
  if (kind !== 'linear' || numbers.length < 2) throw new Error(`not a timing function: ${css}`);
  const step = t * (numbers.length - 1);
  // Capped so that t = 1 still has a next point: with 33 points, step is 32 but i stays 31, and
  // the full fraction of 1 lands on the last point.
  const i = Math.min(Math.floor(step), numbers.length - 2);
  return numbers[i]! + (numbers[i + 1]! - numbers[i]!) * (step - i);
}

describe('the browser draws the curves the phones animate on', () => {
  it.each([
    ['the bar (ease-in-out)', CSS_EASE_IN_OUT, Easing.inOut(Easing.ease)],
    ['the carousel (fast-out-slow-in)', CSS_FAST_OUT_SLOW_IN, Easing.bezier(0.4, 0, 0.2, 1)],
    ["the snack bar's entrance (ease-out)", CSS_EASE_OUT, Easing.out(Easing.ease)],
  ])('%s, within 0.1 % of the way at every point', (_, css, curve) => {
    for (let i = 0; i <= 200; i += 1) {
      const t = i / 200;
      expect(Math.abs(cssAt(css, t) - curve(t))).toBeLessThan(0.001);
    }
    // The ends are held tighter than the 0.001 above, so a movement starts and finishes in place.
    expect(cssAt(css, 0)).toBe(0);
    expect(cssAt(css, 1)).toBeCloseTo(1, 6);
  });
});
