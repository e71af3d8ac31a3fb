import type { ComponentProps } from 'react';

import { useLessMotion } from '../motion/lessMotion';
import { Snackbar as PaperSnackbar } from '../paper/components';

/** Paper times its fades by the theme's animation scale: at 0 the snack bar comes and goes at once. */
const STILL = { animation: { scale: 0 } };
/**
 * Paper draws it faded and shrunk first and only then (in an effect) sets its
 * fade to the end; a browser can paint that first drawing before the effect
 * runs, so with less motion it is drawn at rest from the start.
 */
const AT_REST = { opacity: 1, transform: [{ scale: 1 }] };

/**
 * Both sides: Paper's snack bar, which fades and grows in unless the player
 * asked for less motion. It waits for the setting: Paper starts its fade as
 * soon as it is drawn visible.
 */
export function Snackbar({ style, ...props }: ComponentProps<typeof PaperSnackbar>) {
  const still = useLessMotion();
  if (still === undefined) return null;
  return <PaperSnackbar {...props} style={still && props.visible ? [style, AT_REST] : style} {...(still && { theme: STILL })} />;
}
