/*
 * Tests the bar as browsers draw it, where a tap sets a new shift and a CSS transition does the
 * moving. The tests therefore read inline styles for the target and the timing, and count React
 * commits to show that no frame of the slide goes through React. `renderBar` supplies both the
 * commit count and the sliding layers.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';

import { CSS_EASE_IN_OUT } from '../ui/motion/webStyle';
import { palette } from '../theme/palette';
import { BROWSE_BAR, DETAIL_BAR } from './barItems';
import { CurvedBottomBar } from './CurvedBottomBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs `ms` of animation frames. */
function frames(ms: number) {
  // Each 16 ms step has its own `act`, so state set on every frame would show up as separate
  // commits instead of being batched into one.
  for (let t = 0; t < ms; t += 16) {
    act(() => {
      jest.advanceTimersByTime(16);
    });
  }
}

/** How far a layer is shifted, in percent of its own width: the bar's. */
function shiftOf(slide: HTMLElement): number {
  const match = /^translateX\(([-\d.]+)%\)$/.exec(slide.style.transform);
  // Throws when the shift is in another unit, such as pixels, which would otherwise be compared as
  // if it were a percentage.
  if (!match) throw new Error(`not a shift in percent: ${slide.style.transform}`);
  return Number(match[1]);
}

function renderBar(bar: typeof BROWSE_BAR | typeof DETAIL_BAR) {
  let commits = 0;
  render(
    <Profiler id="bar" onRender={() => (commits += 1)}>
      <CurvedBottomBar bar={bar} color={palette.deepPurple500} onTap={jest.fn()} />
    </Profiler>,
  );
  const slides = () => screen.getAllByTestId('bottom-bar-slide');
  // Both are functions because the count and the styles change after rendering; a plain number
  // would stay at its value on return.
  return { commits: () => commits, slides };
}

describe('the bottom bar on the web', () => {
  it('renders once when it mounts, and once per tap: the browser slides it, not React', () => {
    const { commits } = renderBar(BROWSE_BAR);
    frames(1000);
    expect(commits()).toBe(1);
    act(() => screen.getByLabelText('Buscar').click());
    const afterTap = commits();
    frames(BROWSE_BAR.durationMs + 200);
    // The tap's own commit is already in `afterTap`. The 1000 ms that follow are 63 steps, so a
    // slide driven by React would go far past the two commits allowed.
    expect(commits() - afterTap).toBeLessThanOrEqual(2);
  });

  it.each([
    ['home and list screens', BROWSE_BAR, 'Sugerir', [100 / 6, 500 / 6]],
    ['detail screens', DETAIL_BAR, 'Buscar', [25, 75]],
  ] as const)('%s: body and circle start at the first item, and slide to the tapped one', (_, bar, label, [first, tapped]) => {
    const { slides } = renderBar(bar);
    expect(slides()).toHaveLength(2);
    // A layer is as wide as the bar, so percentages give item centres at any width: 100 / 6 for
    // the first of three items, 25 for the first of two.
    for (const slide of slides()) expect(shiftOf(slide)).toBeCloseTo(first, 6);
    act(() => screen.getByLabelText(label).click());
    for (const slide of slides()) {
      // The tapped item's shift is there right after the click, with no frames run, because the
      // style holds the end point and the transition fills in the way there.
      expect(shiftOf(slide)).toBeCloseTo(tapped, 6);
      expect(slide.style.transitionProperty).toBe('transform');
      expect(slide.style.transitionDuration).toBe(`${bar.durationMs}ms`);
      expect(slide.style.transitionTimingFunction).toBe(CSS_EASE_IN_OUT);
    }
  });

  it('a tap calls its action; the circle then shows its icon, and the item its own no more', () => {
    const onTap = jest.fn();
    render(<CurvedBottomBar bar={BROWSE_BAR} color={palette.deepPurple500} onTap={onTap} />);
    const circleGlyph = () => screen.getByTestId('bottom-bar-circle').querySelector<HTMLElement>('.glyph')?.dataset.glyph;
    // An item under the circle stays a button and only its glyph turns transparent, so the list
    // keeps three entries with one true.
    const hidden = () => screen.getAllByRole('button').map((item) => item.querySelector<HTMLElement>('.glyph-material')!.style.opacity === '0');
    expect([circleGlyph(), hidden()]).toEqual(['\ue88a', [true, false, false]]);

    act(() => screen.getByRole('button', { name: 'Sugerir' }).click());
    expect(onTap).toHaveBeenCalledWith('suggestions');
    expect([circleGlyph(), hidden()]).toEqual(['\ue147', [false, false, true]]);
  });
});
