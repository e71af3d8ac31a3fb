import type { RefObject } from 'react';

/** Phones: the field's own `autoFocus` raises the keyboard as the screen opens. */
export function useFocusWhenLaidOut(_target: RefObject<unknown>, enabled: boolean): { autoFocus: boolean } {
  return { autoFocus: enabled };
}
