/*
 * Pins the endless carousel's page arithmetic, its autoplay and its drags, with no browser behind
 * them. The two position functions are called directly, while the motion drives a fake row that
 * notes each move. Jest's fake timers carry both the autoplay clock and `Date.now()`, so the times
 * noted are exact. Positions count pages across three copies of the banners: with six pages the
 * middle copy is 6 to 11.
 */
import { CAROUSEL } from './look';
import { CarouselMotion, recentre, settlePage, type CarouselRow } from './carouselMotion';

const { autoplayMs: AUTOPLAY_MS, slideMs: SLIDE_MS } = CAROUSEL;
const PAGE = 300;

describe('endless carousel position', () => {
  it.each([
    [6, 6, 6],
    [11, 6, 11],
    [12, 6, 6],
    [5, 6, 11],
    [0, 6, 6],
  ])('position %d of %d pages is drawn at %d', (position, count, drawn) => {
    // Both ends of the middle copy, 6 and 11, stay put. One step outside wraps by a whole copy to
    // the same banner: 12 becomes 6, and 5 becomes 11.
    expect(recentre(position, count)).toBe(drawn);
  });

  it.each([
    ['a short drag springs back', 6, 0.2, 0, 6],
    ['past half a page moves on', 6, 0.6, 0, 7],
    ['a flick moves on even when short', 6, 0.1, 1, 7],
    ['a long drag moves one page at most', 6, -2.7, 0, 5],
  ])('%s', (_, start, dragged, velocity, page) => {
    // The drag is in pages, positive towards the next one. Without speed it must pass half a page,
    // and -2.7 still gives 5, not 3.
    expect(settlePage(start, dragged, velocity)).toBe(page);
  });
});

type Move = { readonly t: number; readonly position: number; readonly ms: number };

/** A carousel of six pages, 300 px each, on screen, with a row that notes each move and when it came. */
function playing() {
  // Times count from here, so the fake timers must be on before this is called; the `beforeEach`
  // sees to that.
  const started = Date.now();
  const moves: Move[] = [];
  let drawn = 6;
  const row: CarouselRow = {
    moveTo: (position, ms) => {
      moves.push({ t: Date.now() - started, position, ms });
      // The fake row arrives at once, whatever the duration; `showAt` puts it part of the way.
      drawn = position;
    },
    shown: () => drawn,
  };
  const motion = new CarouselMotion(6);
  motion.attach(row);
  motion.setPage(PAGE);
  motion.setOnScreen(true);
  return {
    motion,
    moves,
    // Told apart by duration: following a finger takes 0 ms and settling after it 300 ms, so only
    // autoplay's moves are left.
    slides: () => moves.filter((m) => m.ms === SLIDE_MS),
    /** Where the row stands, once every move has landed. */
    drawn: () => drawn,
    /** As if the browser had got `position` along the way of a slide. */
    showAt: (position: number) => (drawn = position),
  };
}

const step = (ms: number) => jest.advanceTimersByTime(ms);

describe('autoplay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts a slide every 4 s, counted from the start of the one before, not from its end', () => {
    const { motion, slides } = playing();
    // Counted from each slide's end, the second would come `SLIDE_MS` late and fail the check.
    step(3 * AUTOPLAY_MS + 100);
    expect(slides().map((s) => s.t)).toEqual([AUTOPLAY_MS, 2 * AUTOPLAY_MS, 3 * AUTOPLAY_MS]);
    motion.setOnScreen(false);
  });

  it('shows page 1 first, then 2 to 6, then page 1 again', () => {
    const { motion, slides, drawn } = playing();
    expect(motion.start % 6).toBe(0);
    // The sixth slide goes to 12; the extra `SLIDE_MS` lets it land, which brings the row back to
    // 6.
    step(6 * AUTOPLAY_MS + SLIDE_MS);
    expect(slides().map((s) => s.position % 6)).toEqual([1, 2, 3, 4, 5, 0]);
    // Back inside the middle copy once it has landed, so it can go on forever either way.
    expect(drawn()).toBe(6);
    motion.setOnScreen(false);
  });

  it.each([
    ['a finger is down', (m: CarouselMotion) => m.hold(), (m: CarouselMotion) => m.release()],
    ['the screen is covered', (m: CarouselMotion) => m.setOnScreen(false), (m: CarouselMotion) => m.setOnScreen(true)],
    ['a pointer rests on it', (m: CarouselMotion) => m.pause('pointer'), (m: CarouselMotion) => m.resume('pointer')],
    ['it holds the focus', (m: CarouselMotion) => m.pause('focus'), (m: CarouselMotion) => m.resume('focus')],
    [
      'a pointer rests on it and then the focus comes in',
      (m: CarouselMotion) => {
        m.pause('pointer');
        m.pause('focus');
        // The focus still holds it after the pointer has left: reasons are kept apart, and the
        // last one has to go.
        m.resume('pointer');
      },
      (m: CarouselMotion) => m.resume('focus'),
    ],
  ])('holds still while %s, and moves on 4 s after', (_, pause, resume) => {
    const { motion, moves, slides } = playing();
    // Half the wait is used up before the pause, so a count that merely carried on would slide too
    // early below.
    step(AUTOPLAY_MS / 2);
    pause(motion);
    step(3 * AUTOPLAY_MS);
    expect(moves).toEqual([]);
    resume(motion);
    step(AUTOPLAY_MS - 1);
    expect(moves).toEqual([]);
    step(1);
    expect(slides()).toEqual([{ t: AUTOPLAY_MS / 2 + 3 * AUTOPLAY_MS + AUTOPLAY_MS, position: 7, ms: SLIDE_MS }]);
    motion.setOnScreen(false);
  });

  it('with less motion asked for, never moves by itself, and plays again when that is lifted', () => {
    const { motion, moves, slides } = playing();
    motion.setStill(true);
    step(5 * AUTOPLAY_MS);
    expect(moves).toEqual([]);
    motion.setStill(false);
    step(AUTOPLAY_MS);
    expect(slides()).toHaveLength(1);
    motion.setOnScreen(false);
  });

  it('waits for its first layout before it plays', () => {
    const motion = new CarouselMotion(6);
    const moveTo = jest.fn();
    motion.attach({ moveTo, shown: () => 6 });
    motion.setOnScreen(true);
    step(2 * AUTOPLAY_MS);
    expect(moveTo).not.toHaveBeenCalled();
    motion.setPage(PAGE);
    step(AUTOPLAY_MS);
    expect(moveTo).toHaveBeenCalledWith(7, SLIDE_MS);
    motion.setOnScreen(false);
  });
});

describe('drags', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a short drag left springs back', -60, 0, 6],
    ['past half a page left shows the next page', -200, 0, 7],
    ['a flick right shows the page before', 40, 0.5, 5],
  ])('%s, settling in 300 ms', (_, dx, vx, page) => {
    const { motion, moves } = playing();
    motion.grab();
    // Each drag gives the whole distance since the grab, not a further step: -30 and then -60 px
    // draw 6.1 and then 6.2.
    motion.drag(dx / 2);
    motion.drag(dx);
    motion.letGo(dx, vx);
    // The row follows the finger at once, then slides to the page.
    expect(moves.map((m) => [m.position, m.ms])).toEqual([
      [6, 0],
      [6 - dx / 2 / PAGE, 0],
      [6 - dx / PAGE, 0],
      [page, 300],
    ]);
    motion.setOnScreen(false);
  });

  it('with less motion asked for, a swipe lands on its page at once', () => {
    const { motion, moves } = playing();
    motion.setStill(true);
    motion.grab();
    motion.drag(-200);
    motion.letGo(-200, 0);
    expect(moves.at(-1)).toEqual({ t: 0, position: 7, ms: 0 });
    motion.setOnScreen(false);
  });

  it('grabbed in the middle of a slide, the row stops where the browser has drawn it', () => {
    const { motion, moves, showAt } = playing();
    step(AUTOPLAY_MS + SLIDE_MS / 2);
    // Set by hand, since the fake row already stands at 7.
    showAt(6.7);
    motion.grab();
    expect(moves.at(-1)).toMatchObject({ position: 6.7, ms: 0 });
    motion.letGo(0, 0);
    expect(moves.at(-1)).toMatchObject({ position: 7, ms: 300 });
    motion.setOnScreen(false);
  });

  it('goes on endlessly: from the first page back to the sixth, which lands in the middle copy', () => {
    const { motion, moves, drawn } = playing();
    motion.grab();
    motion.letGo(200, 0);
    expect(moves.at(-1)).toMatchObject({ position: 5, ms: 300 });
    // Once the settling has ended, the row jumps from 5 to 11 in 0 ms, the same banner in the
    // middle copy.
    step(300);
    expect(moves.at(-1)).toMatchObject({ position: 11, ms: 0 });
    expect(drawn() % 6).toBe(5);
    motion.setOnScreen(false);
  });

  it('the clock waits while the finger is down and counts 4 s afresh after it lifts', () => {
    const { motion, slides } = playing();
    step(AUTOPLAY_MS - 500);
    motion.grab();
    step(2 * AUTOPLAY_MS);
    motion.letGo(0, 0);
    step(AUTOPLAY_MS);
    // With 4 s between slides: 3.5 s before the grab, 8 s held and 4 s afresh make 15.5 s.
    expect(slides().map((s) => s.t)).toEqual([4 * AUTOPLAY_MS - 500]);
    motion.setOnScreen(false);
  });
});
