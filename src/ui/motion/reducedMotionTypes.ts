/** Both sides: tells `listener` whether the player asked for less motion, now and on every change; returns the unsubscribe. */
export type WatchReducedMotion = (listener: (reduced: boolean) => void) => () => void;
