/**
 * The side menu's panel on both sides: 80 % of the screen's width, at most 320
 * (the drawer library's own default on phones was the width less 56, up to
 * 360: 36 px wider than the web's on a 412-px screen), over the screen dimmed
 * to half.
 */
export const DRAWER = {
  widthShare: 0.8,
  maxWidth: 320,
  dimOpacity: 0.5,
  /** The web's slide; on phones the drawer library's own. */
  slideMs: 250,
} as const;

/** The panel's width on a screen `width` wide. */
export function drawerWidth(width: number): number {
  return Math.min(width * DRAWER.widthShare, DRAWER.maxWidth);
}
