import { MIN_TOUCH } from '../../theme/metrics';

/** The app bar's look, for both drawings: Paper's Material 2 bar, its defaults written out. */
export const APP_BAR = {
  /** The bar below the status bar, and its shadow. */
  height: 56,
  elevation: 4,
  /** An icon button: a round touch area (Paper's 36-px button with its margins) around a 24-px icon. */
  actionSize: MIN_TOUCH,
  iconSize: 24,
  /** Paper's ripple on an icon button: the icon's colour at 32 %. */
  rippleAlpha: 0.32,
  titleSize: 20,
  /** Paper's spacing: the row's ends, the title's sides, and the title after a leading button. */
  rowPadding: 4,
  titlePadding: 12,
  titleAfterButton: 8,
} as const;
