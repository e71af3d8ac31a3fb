/**
 * Phones: how many routes from the top draw their screen as soon as they are
 * in the navigator. The one right below the top shows during Android's slide
 * and iOS's back swipe.
 */
export const DRAWN_FROM_TOP = 2;
