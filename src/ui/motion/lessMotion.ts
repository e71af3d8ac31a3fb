import { useEffect, useState } from 'react';

import { reducedMotionNow, watchReducedMotion } from './reducedMotion';

/**
 * Whether the player asked for less motion (the phone's setting, the browser's
 * media query), kept up to date; undefined until it is known (a phone answers
 * by a promise).
 */
export function useLessMotion(): boolean | undefined {
  const [less, setLess] = useState(reducedMotionNow);
  useEffect(() => watchReducedMotion(setLess), []);
  return less;
}
