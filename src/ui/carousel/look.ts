import { FAST_OUT_SLOW_IN } from '../motion/bezier';

/** The home screen's banner carousel, for both drawings. */
export const CAROUSEL = {
  /** Height over width: 16:7. */
  aspect: 7 / 16,
  /** Each page's share of the width, so the neighbours peek in. */
  pageFraction: 0.8,
  /** Space at each side of a banner, and its corners. */
  pageMargin: 10,
  radius: 10,
  /** From the start of one slide to the start of the next. */
  autoplayMs: 4000,
  slideMs: 800,
  slideCurve: FAST_OUT_SLOW_IN,
  /** A drag's landing on the next page, on the same curve: the web's; on phones the carousel library's own. */
  settleMs: 300,
} as const;
