import { MIN_TOUCH } from '../../theme/metrics';

/**
 * A side-menu row: Paper's Material 2 drawer item, its defaults written out,
 * but its label wraps between words instead of ending in an ellipsis.
 */
export const MENU_ITEM = {
  /** Round the rounded row, and inside it. */
  marginHorizontal: 10,
  marginVertical: 4,
  padding: 8,
  iconSize: 24,
  labelSize: 14,
  /** The label's text colour's share of the theme's text colour. */
  labelAlpha: 0.68,
  /** Between the icon and the label, and after the label. */
  labelStart: 32,
  labelEnd: 32,
  minHeight: MIN_TOUCH,
  /**
   * Below this window width (a small phone, or 200 % zoom) the label takes some
   * of that spacing, so each of its words fits a line whole.
   */
  narrowBelow: 360,
  narrowLabelStart: 16,
  narrowLabelEnd: 8,
} as const;

/** The label's spacing in a window `width` wide. */
export function menuLabelSpacing(width: number): { readonly start: number; readonly end: number } {
  return width < MENU_ITEM.narrowBelow
    ? { start: MENU_ITEM.narrowLabelStart, end: MENU_ITEM.narrowLabelEnd }
    : { start: MENU_ITEM.labelStart, end: MENU_ITEM.labelEnd };
}
