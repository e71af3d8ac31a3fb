import { useRef, type RefObject } from 'react';

import { useObservedSize } from '../layout/observedSize';

/**
 * The web: the field takes the focus once the browser has laid it out. An
 * `autoFocus` focuses it as React puts the new screen in the page, and the
 * browser must then lay out that whole screen at once to focus it: a third
 * of what opening the search cost. Laid out, it is focused before its first
 * paint; a field opened on a covered screen waits until it shows.
 */
export function useFocusWhenLaidOut(target: RefObject<{ focus: () => void } | null>, enabled: boolean): { autoFocus: boolean } {
  const done = useRef(!enabled);
  useObservedSize(
    () => target.current as unknown as Element | null,
    ({ width }) => {
      if (done.current || width <= 0) return;
      done.current = true;
      target.current?.focus();
    },
  );
  return { autoFocus: false };
}
