/** Paper's Material 2 dialog, written out: its frame is drawn here over Paper's modal. */
export const DIALOG = {
  /** MD2's roundness. */
  radius: 4,
  /** The least room on each side; more where the safe area needs it. */
  sideMargin: 26,
  /** Android cannot draw a shadow outside a view that clips: room for it above and below. */
  androidVerticalMargin: 44,
  elevation: 24,
  /** Paper's content padding on each side. */
  contentPadding: 24,
  /** Below this window width (a small phone, or text zoomed) the sides give their room to the content. */
  narrowBelow: 360,
  narrowSideMargin: 8,
  narrowContentPadding: 16,
} as const;

/** Whether a window `width` wide is narrow enough for a dialog to give up some of its spacing. */
export const isNarrowWindow = (width: number) => width < DIALOG.narrowBelow;

/** The room on each side of a dialog in a window `width` wide, before the safe area. */
export function dialogSideMargin(width: number): number {
  return isNarrowWindow(width) ? DIALOG.narrowSideMargin : DIALOG.sideMargin;
}

/** How wide a dialog's content is in a window `width` wide. */
export function dialogContentWidth(width: number): number {
  return width - 2 * dialogSideMargin(width) - 2 * dialogContentPadding(width);
}

/** A dialog content's padding on each side in a window `width` wide. */
export function dialogContentPadding(width: number): number {
  return isNarrowWindow(width) ? DIALOG.narrowContentPadding : DIALOG.contentPadding;
}
