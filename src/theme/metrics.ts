/** Sizes that several screens, or both sides of a platform pair, must agree on. */

/** The curved bottom bar's height. */
export const BAR_HEIGHT = 60;
/** Room under scrolling content so its end can clear the bar that overlays it. */
export const BAR_CLEARANCE = 70;

/** The home screen's banner carousel. */
export const CAROUSEL = {
  /** Height over width: 16:7. */
  aspect: 7 / 16,
  /** Each page's share of the width, so the neighbours peek in. */
  pageFraction: 0.8,
  autoplayMs: 4000,
  slideMs: 800,
} as const;
