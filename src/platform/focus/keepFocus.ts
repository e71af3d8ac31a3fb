import type { KeepFocusProps } from './types';

/** Phones: pressing a button leaves a text field's focus (and the keyboard) alone already. */
export const KEEP_FOCUS: KeepFocusProps = {};
