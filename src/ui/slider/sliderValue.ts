import type { AdjustKeys, UseSliderValue } from './types';

const NO_KEYS: AdjustKeys = {};

/** Phones: the holder is one accessible element, so the library's slider inside is not read out; no keys. */
export const useSliderValue: UseSliderValue = () => NO_KEYS;
