import type { KeepFocusProps } from './types';

/** In a browser a press moves the focus to the button: stop that, so the caret stays in the field. */
export const KEEP_FOCUS: KeepFocusProps = { onMouseDown: (event) => event.preventDefault() };
