import { PanResponder, type PanResponderInstance } from 'react-native';

import { AutoplayClock, type HoldReason } from './autoplay';
import { CAROUSEL } from './look';

/**
 * The endless carousel draws its pages three times over and keeps its
 * position inside the middle copy: after each move a position that drifted
 * into a side copy jumps by one copy's length to the same page in the middle.
 */
export function recentre(position: number, count: number): number {
  if (count <= 0) return position;
  if (position < count) return position + count;
  if (position >= 2 * count) return position - count;
  return position;
}

/** Where a drag ends: the nearest page, at most one page from where it began, nudged by a flick. */
export function settlePage(start: number, dragged: number, velocity: number): number {
  const flick = Math.abs(velocity) > 0.3 ? Math.sign(velocity) * 0.5 : 0;
  const target = Math.round(start + dragged + flick);
  return Math.min(start + 1, Math.max(start - 1, target));
}

/** The row of pages as drawn, its position counted in pages from its first. */
export type CarouselRow = {
  /** Draws the row at `position`, sliding there over `durationMs` on the fast-out-slow-in curve (0: at once). */
  moveTo(position: number, durationMs: number): void;
  /** Where the row is drawn now, in the middle of a slide too. */
  shown(): number;
};

/**
 * Autoplay, drags and the endless wrap of one carousel, outside React: a slide
 * starts every 4 s; the clock stops while a finger is down or the carousel is
 * off screen. It tells its row where to be; the row does the drawing.
 */
export class CarouselMotion {
  /** Where the row is drawn before any move: the first page of the middle copy. */
  readonly start: number;
  readonly pan: PanResponderInstance;
  private row: CarouselRow | null = null;
  /** Where the row stands, or is sliding to. */
  private at: number;
  private dragStart: number;
  /** A page's width, once measured. */
  private page = 0;
  private onScreen = false;
  /** The player asked for less motion: no autoplay, and a swipe lands at once. */
  private still = false;
  private landing: ReturnType<typeof setTimeout> | null = null;
  private readonly clock = new AutoplayClock(CAROUSEL.autoplayMs, () => this.moveTo(this.at + 1, CAROUSEL.slideMs));

  constructor(private readonly count: number) {
    this.start = count;
    this.at = count;
    this.dragStart = count;
    this.pan = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => this.grab(),
      onPanResponderMove: (_, g) => this.drag(g.dx),
      onPanResponderRelease: (_, g) => this.letGo(g.dx, g.vx),
      onPanResponderTerminate: () => this.dragCancelled(),
    });
  }

  attach = (row: CarouselRow | null) => {
    this.row = row;
  };

  /** A page's width as laid out; a hidden carousel measures 0 and keeps the last one. */
  setPage(width: number) {
    if (width <= 0) return;
    this.page = width;
    this.playIfShown();
  }

  /** Plays while the carousel is on screen and laid out. */
  setOnScreen(onScreen: boolean) {
    this.onScreen = onScreen;
    this.playIfShown();
  }

  setStill(still: boolean) {
    this.still = still;
    this.playIfShown();
  }

  /** A finger down on the carousel, and up again. */
  hold = () => this.clock.hold('finger');

  release = () => this.clock.release('finger');

  /** A pointer resting on the carousel, or the focus in it. */
  pause = (reason: Exclude<HoldReason, 'finger'>) => this.clock.hold(reason);

  resume = (reason: Exclude<HoldReason, 'finger'>) => this.clock.release(reason);

  /** A finger takes the row: it stops where it is drawn. */
  grab() {
    this.clock.hold();
    this.stopLanding();
    const now = this.row?.shown() ?? this.at;
    this.row?.moveTo(now, 0);
    this.dragStart = Math.round(now);
  }

  /** The row follows the finger, `dx` px from where it went down. */
  drag(dx: number) {
    if (this.page > 0) this.row?.moveTo(this.dragStart - dx / this.page, 0);
  }

  /** The finger lifts `dx` px from where it went down, moving at `vx` px/ms. */
  letGo(dx: number, vx: number) {
    const dragged = this.page > 0 ? -dx / this.page : 0;
    this.moveTo(settlePage(this.dragStart, dragged, -vx), this.settleMs());
    this.clock.release();
  }

  dragCancelled() {
    this.moveTo(Math.round(this.at), this.settleMs());
    this.clock.release();
  }

  private settleMs() {
    return this.still ? 0 : CAROUSEL.settleMs;
  }

  private playIfShown() {
    this.clock.setActive(this.onScreen && this.page > 0 && !this.still);
  }

  private moveTo(target: number, durationMs: number) {
    this.at = target;
    this.stopLanding();
    this.row?.moveTo(target, durationMs);
    this.landing = setTimeout(() => {
      this.landing = null;
      const centred = recentre(this.at, this.count);
      if (centred === this.at) return;
      this.at = centred;
      this.row?.moveTo(centred, 0);
    }, durationMs);
  }

  private stopLanding() {
    if (this.landing) clearTimeout(this.landing);
    this.landing = null;
  }
}
