import type { RefObject } from 'react';
import type { View } from 'react-native';

/** How a player moves an adjustable control without dragging it. */
export type Adjustment = 'increment' | 'decrement' | 'first' | 'last';

/** Props that let the keyboard adjust the control they are spread on. */
export type AdjustKeys = { readonly onKeyDown?: (event: { key: string; preventDefault(): void }) => void };

/**
 * Both sides: `holder` is an adjustable control (its role, name and value set
 * on it) drawn around a library's slider; the library's own slider is left to
 * the pointer, and the keys it returns adjust the whole control.
 */
export type UseSliderValue = (holder: RefObject<View | null>, adjust: (by: Adjustment) => void) => AdjustKeys;
