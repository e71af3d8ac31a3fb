/** Sizes that several screens, or both sides of a platform pair, must agree on. */

/** The curved bottom bar's height, above the system's own bar at the foot of the screen. */
export const BAR_HEIGHT = 60;
/** How far the bar's raised circle stands above the bar. */
export const BAR_RAISE = 22;
/** Room under scrolling content so its end can clear the bar that overlays it. */
export const BAR_CLEARANCE = 70;
/** Where a snack bar's foot sits over a screen with a bottom bar: clear of the raised circle. */
export const SNACK_ABOVE_BAR = BAR_HEIGHT + BAR_RAISE;

/** The smallest touch area of a control: Material's 48 dp, which also clears the web's 44 px. */
export const MIN_TOUCH = 48;

/** Widest the app gets on a computer: a two-column grid of phone-sized cards, not of posters. */
export const APP_MAX_WIDTH = 600;
