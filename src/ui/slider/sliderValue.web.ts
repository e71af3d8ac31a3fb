import { useLayoutEffect, useRef, useState } from 'react';

import type { Adjustment, AdjustKeys, UseSliderValue } from './types';

const KEYS: Readonly<Record<string, Adjustment>> = {
  ArrowRight: 'increment',
  ArrowUp: 'increment',
  ArrowLeft: 'decrement',
  ArrowDown: 'decrement',
  Home: 'first',
  End: 'last',
};

/**
 * The web: arrows, Home and End adjust the holder, and the library's slider
 * inside it (which only stages a value and takes no keys) is kept from screen
 * readers, so the page has one slider.
 */
export const useSliderValue: UseSliderValue = (holder, adjust) => {
  const latest = useRef(adjust);
  useLayoutEffect(() => {
    latest.current = adjust;
    const node = holder.current as unknown as HTMLElement | null;
    node?.querySelector?.('[role="slider"]')?.setAttribute('aria-hidden', 'true');
  });
  const [keys] = useState<AdjustKeys>(() => ({
    onKeyDown: (event) => {
      const by = KEYS[event.key];
      if (!by) return;
      event.preventDefault();
      latest.current(by);
    },
  }));
  return keys;
};
