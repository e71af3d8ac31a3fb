/** How far down (px) a drag goes before it is taken for a swipe, on both sides. */
export const SWIPE_START = 8;

/** How far down (px) or how fast (px/s) a swipe must go to dismiss the snack bar. */
const DISMISS_DISTANCE = 24;
const DISMISS_VELOCITY = 500;

type SwipeEnd = { readonly translationY: number; readonly velocityY: number };

/** A downward drag far enough, or a downward fling fast enough. */
export function isDismissSwipe({ translationY, velocityY }: SwipeEnd): boolean {
  if (translationY <= 0) return false;
  return translationY >= DISMISS_DISTANCE || velocityY >= DISMISS_VELOCITY;
}

export type SwipeSnackbarProps = {
  visible: boolean;
  onDismiss: () => void;
  durationMs: number;
  /** Space below the snack bar, e.g. to stay clear of a bottom bar. */
  bottomOffset: number;
  children: string;
};
