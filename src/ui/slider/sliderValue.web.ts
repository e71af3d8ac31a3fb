import { useLayoutEffect } from 'react';

import type { UseSliderValue } from './types';

/**
 * The web build drops React Native's `accessibilityValue`, so a slider made by
 * a library reaches the page with no value: write it onto the element.
 */
export const useSliderValue: UseSliderValue = (holder, { min, max, now, text }) => {
  useLayoutEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    const slider = node?.querySelector?.('[role="slider"]');
    if (!slider) return;
    slider.setAttribute('aria-valuemin', String(min));
    slider.setAttribute('aria-valuemax', String(max));
    slider.setAttribute('aria-valuenow', String(now));
    slider.setAttribute('aria-valuetext', text);
  });
};
