import { theme } from '../paper/theme';

/**
 * The contained button's look, for both drawings: Paper's Material 2 contained
 * button, its defaults written out. On phones Paper draws the lift, the ripple
 * and the icon's margins itself, from these same numbers.
 */
export const CONTAINED_BUTTON = {
  /** Unless the button asks for its own. */
  minWidth: 64,
  radius: theme.roundness,
  /** At rest, and while held; it lifts over `liftMs` and settles over `settleMs`. */
  elevation: 2,
  pressedElevation: 8,
  liftMs: 200,
  settleMs: 150,
  /** The ripple: the label's colour at 12 %. */
  rippleAlpha: 0.12,
  iconSize: 16,
  /** Before the icon, and after it: it tucks into the label's own margin. */
  iconStart: 12,
  iconEnd: -4,
  /** Round the label. */
  labelVertical: 9,
  labelHorizontal: 16,
  letterSpacing: 1,
  font: theme.fonts.medium,
} as const;
