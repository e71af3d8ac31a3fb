import type { ReducedMotionNow, WatchReducedMotion } from './reducedMotionTypes';

const QUERY = '(prefers-reduced-motion: reduce)';

/** The web: the browser's `prefers-reduced-motion`. */
export const watchReducedMotion: WatchReducedMotion = (listener) => {
  const query = window.matchMedia(QUERY);
  const onChange = () => listener(query.matches);
  onChange();
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
};

/** The web: the media query answers at once, but for the page drawn before it reaches a browser. */
export const reducedMotionNow: ReducedMotionNow = () => (typeof window === 'undefined' ? undefined : window.matchMedia(QUERY).matches);
