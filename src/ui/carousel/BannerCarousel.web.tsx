import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_MAX_WIDTH } from '../../theme/metrics';
import { watchReducedMotion } from '../motion/reducedMotion';
import { useObservedSize } from '../layout/observedSize';
import { packagedAddress } from '../packaged/packagedAddress';
import { cssBezier, webStyle } from '../motion/webStyle';
import { CarouselMotion, type CarouselRow } from './carouselMotion';
import { CAROUSEL } from './look';
import type { Banner, BannerCarouselProps } from './types';

const SLIDE_CURVE = cssBezier(CAROUSEL.slideCurve);

/** A page's width in css px, for the browser's pick in `srcset`: its share of the app, which is at most 600 px wide, less its margins. */
const PAGE_SIZES = `(min-width: ${APP_MAX_WIDTH}px) ${APP_MAX_WIDTH * CAROUSEL.pageFraction - 2 * CAROUSEL.pageMargin}px, calc(${CAROUSEL.pageFraction * 100}vw - ${2 * CAROUSEL.pageMargin}px)`;

type PictureSources = { src: string; srcSet?: string; sizes?: string };
const sourcesOf = new WeakMap<Banner, PictureSources>();

/**
 * Its packaged picture, and where the banner has forms at other widths, those
 * for the browser to pick from. Worked out once per banner: every home pushed
 * draws each banner three times, and looking its files up was a share of that.
 */
function pictureSources(banner: Banner): PictureSources {
  const known = sourcesOf.get(banner);
  if (known) return known;
  const { source, web } = banner;
  const sources = web?.length
    ? { src: packagedAddress(source), srcSet: web.map((s) => `${packagedAddress(s.source)} ${s.width}w`).join(', '), sizes: PAGE_SIZES }
    : { src: packagedAddress(source) };
  sourcesOf.set(banner, sources);
  return sources;
}

const CAROUSEL_LABEL = 'Destaques';

/** The row is one page wide, its pages side by side: a shift by a share of its own width is a shift by pages. */
const shiftBy = (position: number) => `${-position * 100}%` as const;

/** The row in the page: the browser runs its slides (CSS transitions of its transform), not React. */
function rowInPage(element: HTMLElement): CarouselRow {
  return {
    moveTo(position, durationMs) {
      element.style.transition = durationMs > 0 ? `transform ${durationMs}ms ${SLIDE_CURVE}` : 'none';
      element.style.transform = `translateX(${shiftBy(position)})`;
    },
    shown() {
      const drawn = getComputedStyle(element).transform;
      const width = element.getBoundingClientRect().width;
      if (!drawn || drawn === 'none' || width <= 0) return 0;
      return -new DOMMatrixReadOnly(drawn).m41 / width;
    },
  };
}

/**
 * The web build's banner carousel: the same 16:7 endless, auto-playing
 * carousel with 80 % pages, moved by the browser (the phone version's library
 * brings a large animation runtime to the web bundle). It is laid out in
 * shares of its width, so its first frame needs no measurement.
 */
export function BannerCarousel({ banners }: BannerCarouselProps) {
  const [motion] = useState(() => new CarouselMotion(banners.length));
  // Drawn three times over: the position stays in the middle copy (see CarouselMotion). Drawn once:
  // the browser moves the row, and a screen covering the carousel (which pauses it) draws none again.
  const pages = useMemo(
    () =>
      [...banners, ...banners, ...banners].map((banner, index) => (
        // A picture under the mouse would start the browser's own drag of it instead of the carousel's.
        // The copies before and after the middle one are there for the endless wrap: each banner is read once.
        <div key={index} style={PAGE} aria-hidden={index < banners.length || index >= 2 * banners.length || undefined}>
          {/* The browser's own picture element: packaged banners, cached, decoded off the main thread; only
              the page shown first is fetched at once, the rest as they come near the screen. */}
          <img
            {...pictureSources(banner)}
            alt={banner.words}
            draggable={false}
            decoding="async"
            loading={index === motion.start ? 'eager' : 'lazy'}
            style={PICTURE}
          />
        </div>
      )),
    [banners, motion],
  );
  // Covered by another screen, the carousel holds still.
  const focused = useIsFocused();

  useEffect(() => {
    motion.setOnScreen(focused);
    return () => motion.setOnScreen(false);
  }, [motion, focused]);
  useEffect(() => watchReducedMotion((reduced) => motion.setStill(reduced)), [motion]);

  const attach = useCallback(
    (node: View | null) => motion.attach(node ? rowInPage(node as unknown as HTMLElement) : null),
    [motion],
  );
  const [pausePointer, resumePointer, pauseFocus, resumeFocus] = useMemo(
    () => [() => motion.pause('pointer'), () => motion.resume('pointer'), () => motion.pause('focus'), () => motion.resume('focus')],
    [motion],
  );
  // Drags need a page's width in px; the drawing does not.
  const frame = useRef<View>(null);
  useObservedSize(
    () => frame.current as unknown as HTMLElement | null,
    ({ width }) => motion.setPage(width * CAROUSEL.pageFraction),
  );

  return (
    <View
      ref={frame}
      style={styles.frame}
      testID="banner-carousel"
      role="region"
      aria-roledescription="carrossel"
      aria-label={CAROUSEL_LABEL}
      // Reached by Tab, so the keyboard can hold it still too.
      tabIndex={0}
      // A finger on the carousel stops the timer; lifting it starts it again.
      onTouchStart={motion.hold}
      onTouchEnd={motion.release}
      onTouchCancel={motion.release}
      // So does a pointer resting on it, or the focus.
      onPointerEnter={pausePointer}
      onPointerLeave={resumePointer}
      onFocus={pauseFocus}
      onBlur={resumeFocus}
      {...motion.pan.panHandlers}
    >
      <View ref={attach} testID="banner-row" style={[styles.row, { transform: [{ translateX: shiftBy(motion.start) }] }]}>
        {pages}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag across it would select the page's text, and the browser would take the drag for that.
  frame: webStyle({ width: '100%', aspectRatio: 1 / CAROUSEL.aspect, overflow: 'hidden', userSelect: 'none' }),
  // One page wide and centred, so the neighbours peek in at both sides.
  row: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: `${((1 - CAROUSEL.pageFraction) / 2) * 100}%`,
    width: `${CAROUSEL.pageFraction * 100}%`,
    flexDirection: 'row',
  },
});

const PAGE: CSSProperties = {
  display: 'flex',
  flexShrink: 0,
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  padding: `0 ${CAROUSEL.pageMargin}px`,
  pointerEvents: 'none',
};
const PICTURE: CSSProperties = { width: '100%', height: '100%', borderRadius: CAROUSEL.radius, objectFit: 'cover' };
