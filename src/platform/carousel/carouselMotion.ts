import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';

import { CAROUSEL } from '../../theme/metrics';
import { AutoplayClock } from './autoplay';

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

const SETTLE_MS = 300;
// Material's fast-out-slow-in curve.
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * Autoplay, drags and the endless wrap of one carousel, outside React: a slide
 * starts every 4 s; the clock stops while a finger is down or the screen is covered.
 */
export class CarouselMotion {
  readonly position: Animated.Value;
  readonly pan: PanResponderInstance;
  private at: number;
  private dragStart: number;
  private page = 0;
  private readonly clock = new AutoplayClock(CAROUSEL.autoplayMs, () => this.moveTo(this.at + 1, CAROUSEL.slideMs));

  constructor(private readonly count: number) {
    this.at = count;
    this.dragStart = count;
    this.position = new Animated.Value(count);
    this.pan = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        this.clock.hold();
        this.position.stopAnimation((value) => {
          this.dragStart = Math.round(value);
        });
      },
      onPanResponderMove: (_, g) => {
        if (this.page > 0) this.position.setValue(this.dragStart - g.dx / this.page);
      },
      onPanResponderRelease: (_, g) => {
        const dragged = this.page > 0 ? -g.dx / this.page : 0;
        this.moveTo(settlePage(this.dragStart, dragged, -g.vx), SETTLE_MS);
        this.clock.release();
      },
      onPanResponderTerminate: () => {
        this.moveTo(Math.round(this.at), SETTLE_MS);
        this.clock.release();
      },
    });
  }

  setPage(width: number) {
    this.page = width;
  }

  /** Plays while the carousel is on screen and laid out. */
  setActive(active: boolean) {
    this.clock.setActive(active);
  }

  hold = () => this.clock.hold();

  release = () => this.clock.release();

  private moveTo(target: number, duration: number) {
    this.at = target;
    Animated.timing(this.position, { toValue: target, duration, easing: FAST_OUT_SLOW_IN, useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished) return;
        const centred = recentre(this.at, this.count);
        if (centred !== this.at) {
          this.at = centred;
          this.position.setValue(centred);
        }
      },
    );
  }
}
