/** Material's fast-out-slow-in, as a cubic Bézier's control points; free of React Native, so the browser journeys can read it. */
export const FAST_OUT_SLOW_IN = [0.4, 0, 0.2, 1] as const;
