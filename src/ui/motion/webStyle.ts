import type { ViewStyle } from 'react-native';

import { FAST_OUT_SLOW_IN } from './bezier';
import { EASE_IN_OUT } from './curves';

/**
 * A CSS timing function that follows `curve`: `linear()` through evenly spaced
 * points of it, so the browser draws the very curve the phones animate on.
 */
function cssCurve(curve: (t: number) => number, segments = 32): string {
  const points = Array.from({ length: segments + 1 }, (_, i) => Number(curve(i / segments).toFixed(4)));
  return `linear(${points.join(', ')})`;
}

/** React Native's ease-in-out (`Easing.inOut(Easing.ease)`), which no cubic-bezier() matches. */
export const CSS_EASE_IN_OUT = cssCurve(EASE_IN_OUT);
/** The CSS timing function of a cubic Bézier, as `Easing.bezier` takes it. */
export const cssBezier = (points: readonly [number, number, number, number]) => `cubic-bezier(${points.join(', ')})`;
/** Material's fast-out-slow-in, `Easing.bezier(0.4, 0, 0.2, 1)`. */
export const CSS_FAST_OUT_SLOW_IN = cssBezier(FAST_OUT_SLOW_IN);
/** `Easing.out(Easing.ease)`: the mirror of ease's cubic-bezier(0.42, 0, 1, 1). */
export const CSS_EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

/** What react-native-web hands to the page as CSS, left out of React Native's style types. */
type WebOnly = {
  userSelect?: 'none' | 'auto';
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
  animationKeyframes?: readonly Record<string, ViewStyle | Record<string, unknown>>[];
  animationDuration?: string;
  animationTimingFunction?: string;
};

/** A style for react-native-web with the browser's own transitions and animations, or other CSS it passes on. */
export function webStyle(style: ViewStyle & WebOnly): ViewStyle {
  return style as ViewStyle;
}

/** The browser moves `property` to each new value, over `ms` along `curve` (a CSS timing function). */
export function transition(property: string, ms: number, curve: string): WebOnly {
  return { transitionProperty: property, transitionDuration: `${ms}ms`, transitionTimingFunction: curve };
}

/**
 * Less motion asked for: what slides or fades changes at once (the bar, the
 * snack bar, the carousel's swipes, the ripples), over every element's own
 * style, inline ones included.
 */
export const REDUCED_MOTION_CSS =
  '@media (prefers-reduced-motion: reduce){*,*::before,*::after{transition-duration:0s!important;transition-delay:0s!important;animation-duration:0s!important;animation-delay:0s!important}}';
