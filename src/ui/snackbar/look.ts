/**
 * The snack bar's look, for both drawings: Paper's Material 2 snack bar, its
 * defaults written out. Its face and text are the theme's `onSurface` and
 * `surface`, its corners the theme's roundness; on phones Paper runs the fades.
 */
export const SNACKBAR = {
  /** Round the bar, inside the safe area. */
  margin: 8,
  minHeight: 48,
  elevation: 6,
  /** Round its text. */
  textHorizontal: 16,
  textVertical: 14,
  /** It fades in as it grows from 90 %, and fades out; its time on screen counts from the end of the entrance. */
  enterMs: 200,
  leaveMs: 100,
  enterScale: 0.9,
} as const;
