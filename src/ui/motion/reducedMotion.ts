import { AccessibilityInfo } from 'react-native';

import type { ReducedMotionNow, WatchReducedMotion } from './reducedMotionTypes';

/** Phones: the system's reduce-motion setting. */
export const watchReducedMotion: WatchReducedMotion = (listener) => {
  let live = true;
  void AccessibilityInfo.isReduceMotionEnabled().then((reduced) => {
    if (live) listener(reduced);
  });
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
  return () => {
    live = false;
    subscription.remove();
  };
};

/** Phones: the setting comes by a promise, never at once. */
export const reducedMotionNow: ReducedMotionNow = () => undefined;
