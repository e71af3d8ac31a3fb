import type { WatchReducedMotion } from './reducedMotionTypes';

const QUERY = '(prefers-reduced-motion: reduce)';

/** The web: the browser's `prefers-reduced-motion`. */
export const watchReducedMotion: WatchReducedMotion = (listener) => {
  const query = window.matchMedia(QUERY);
  const onChange = () => listener(query.matches);
  onChange();
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
};
