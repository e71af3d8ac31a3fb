import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What a screen reader says of a slider: where it stands in its range, and in words. */
export type SliderValue = { readonly min: number; readonly max: number; readonly now: number; readonly text: string };

/** Both sides: gives the slider inside `holder` its value for assistive technology. */
export type UseSliderValue = (holder: RefObject<View | null>, value: SliderValue) => void;
