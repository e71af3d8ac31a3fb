/*
 * Tests the carousel's position arithmetic as plain functions, then its autoplay as a running
 * object on fake timers. Positions count pages across three copies of the banners, so with six
 * banners the middle copy is 6 to 11. The autoplay tests set a page width and activate the motion
 * first, then advance time and read the animated position.
 */
import { act } from '@testing-library/react-native';

import { CAROUSEL } from '../../theme/metrics';
import { CarouselMotion, recentre, settlePage } from './carouselMotion';

const { autoplayMs: AUTOPLAY_MS, slideMs: SLIDE_MS } = CAROUSEL;

describe('endless carousel position', () => {
  // Positions outside the middle copy move by whole sets of six, so the same banner stays in view:
  // 12 becomes 6, 5 becomes 11.
  it.each([
    [6, 6, 6],
    [11, 6, 11],
    [12, 6, 6],
    [5, 6, 11],
    [0, 6, 6],
  ])('position %d of %d pages is drawn at %d', (position, count, drawn) => {
    expect(recentre(position, count)).toBe(drawn);
  });

  // Dragging by -2.7 from 6 reaches 3.3, yet the result is 5, because one drag moves one page at
  // most.
  it.each([
    ['a short drag springs back', 6, 0.2, 0, 6],
    ['past half a page moves on', 6, 0.6, 0, 7],
    ['a flick moves on even when short', 6, 0.1, 1, 7],
    ['a long drag moves one page at most', 6, -2.7, 0, 5],
  ])('%s', (_, start, dragged, velocity, page) => {
    expect(settlePage(start, dragged, velocity)).toBe(page);
  });
});

describe('autoplay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Animated's public types offer no synchronous read, hence the cast to its internal getter.
  const value = (motion: CarouselMotion) => (motion.position as unknown as { __getValue(): number }).__getValue();
  const step = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  /** When each slide set off, in ms since the carousel started playing. */
  function slideStarts(motion: CarouselMotion, forMs: number): number[] {
    const starts: number[] = [];
    let resting = value(motion);
    for (let t = 10; t <= forMs; t += 10) {
      step(10);
      const now = value(motion);
      // A slide sets off where a whole-number sample is followed by a different one; samples taken
      // during a slide are fractional and don't count again.
      if (Number.isInteger(resting) && now !== resting) starts.push(t);
      resting = now;
    }
    return starts;
  }

  it('starts a slide every 4 s, counted from the start of the one before, not from its end', () => {
    const motion = new CarouselMotion(6);
    motion.setPage(300);
    motion.setActive(true);
    // The extra 100 ms leaves time for the third slide's first frame to be seen.
    const starts = slideStarts(motion, 3 * AUTOPLAY_MS + 100);
    expect(starts).toHaveLength(3);
    // The first frame of a slide comes one animation frame after its tick.
    expect(starts[0]! - AUTOPLAY_MS).toBeLessThanOrEqual(20);
    expect(starts.slice(1).map((t, i) => t - starts[i]!)).toEqual([AUTOPLAY_MS, AUTOPLAY_MS]);
    motion.setActive(false);
  });

  it('shows page 1 first, then 2 to 6, then page 1 again', () => {
    const motion = new CarouselMotion(6);
    motion.setPage(300);
    motion.setActive(true);
    // Position 6 is the first page of the middle copy, so the remainder by six gives the banner's
    // index, here 0.
    const seen = [value(motion) % 6];
    // Look between slides, once each has ended.
    step(SLIDE_MS + 50);
    // The step before this loop shifts every look to 50 ms after a slide is due to end.
    for (let i = 0; i < 6; i += 1) {
      step(AUTOPLAY_MS);
      seen.push(Math.round(value(motion)) % 6);
    }
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 0]);
    // Still inside the middle copy, so it can go on forever either way.
    expect(value(motion)).toBeGreaterThanOrEqual(6);
    // The sixth slide heads for 12, so a value below 12 shows that the position was brought back
    // to 6.
    expect(value(motion)).toBeLessThan(12);
    motion.setActive(false);
  });

  it.each([
    ['a finger is down', (m: CarouselMotion) => m.hold()],
    ['the screen is covered', (m: CarouselMotion) => m.setActive(false)],
  ])('holds still while %s, and moves on 4 s after', (_, pause) => {
    const motion = new CarouselMotion(6);
    motion.setPage(300);
    motion.setActive(true);
    // Pausing halfway through the wait shows that the time already passed isn't credited after the
    // return.
    step(AUTOPLAY_MS / 2);
    pause(motion);
    step(3 * AUTOPLAY_MS);
    expect(value(motion)).toBe(6);
    // Each row needs just one of these two calls to undo its pause; making both lets one body
    // serve both rows.
    motion.release();
    motion.setActive(true);
    step(AUTOPLAY_MS - SLIDE_MS);
    expect(value(motion)).toBe(6);
    // Brings the time since the return to one interval plus one slide, enough for the move to 7 to
    // finish.
    step(2 * SLIDE_MS);
    expect(Math.round(value(motion))).toBe(7);
    motion.setActive(false);
  });
});
