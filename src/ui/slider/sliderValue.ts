import type { UseSliderValue } from './types';

/** Phones: the slider's own accessibility value reaches the screen reader; nothing to add. */
export const useSliderValue: UseSliderValue = () => undefined;
