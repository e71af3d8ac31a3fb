import type { ComponentProps } from 'react';

import { useLessMotion } from '../motion/lessMotion';
import { Snackbar as PaperSnackbar } from '../paper/components';

/** Paper times its fades by the theme's animation scale: at 0 the snack bar comes and goes at once. */
const STILL = { animation: { scale: 0 } };

/**
 * Both sides: Paper's snack bar, which fades and grows in unless the player
 * asked for less motion. It waits for the setting: Paper starts its fade as
 * soon as it is drawn visible.
 */
export function Snackbar(props: ComponentProps<typeof PaperSnackbar>) {
  const still = useLessMotion();
  if (still === undefined) return null;
  return <PaperSnackbar {...props} {...(still && { theme: STILL })} />;
}
