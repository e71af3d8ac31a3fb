/** Both sides: tells `listener` whether the player asked for less motion, now and on every change; returns the unsubscribe. */
export type WatchReducedMotion = (listener: (reduced: boolean) => void) => () => void;
/** Both sides: whether the player asked for less motion, where that can be told at once; otherwise undefined. */
export type ReducedMotionNow = () => boolean | undefined;
