import type { RefObject } from 'react';

/**
 * Phones: the overlay's `accessibilityViewIsModal` (iOS) and the hidden screen
 * behind it (Android) keep the screen reader inside; there is no Tab to hold.
 */
export function useModalFocus(_ref: RefObject<unknown>, _active: boolean): void {}
