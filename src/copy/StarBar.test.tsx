/*
 * Checks the star bar twice over: the pure rules for value, size and adjustment are called
 * directly with tables of numbers, then the rendered bar is driven by accessibility actions and
 * simulated fingers. Rendered tests go through renderBar, which mounts the bar over fake services
 * and returns them. A test can then compare the stars on screen with the addresses collected in
 * the fake's opened list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '../config/settings';
import { ServicesProvider } from '../services/ServicesContext';
import { createFakeServices } from '../testing/fakeServices';
import { liftFinger, moveFinger, putFinger, starsShown, starX, tapStars } from '../testing/detail';
import { adjustedStars, opensStorePage, StarBar, starSizeFor, starValue } from './StarBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * No width is passed, so the bar falls back to Infinity and draws its stars at the full 40. The
 * awaited promise inside act lets already queued promise callbacks run before a test touches the
 * bar; fake timers do not hold back native promises.
 */
async function renderBar(fake = createFakeServices()) {
  render(
    <ServicesProvider services={fake.services}>
      <StarBar initial={0} />
    </ServicesProvider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  return fake;
}

describe('star value rule', () => {
  it.each([
    [0, 1],
    [0.5, 1],
    [1, 1],
    [3.5, 3.5],
    [5, 5],
  ])('measured %d reports %d', (measured, reported) => {
    expect(starValue(measured)).toBe(reported);
  });

  it.each([
    [4.5, false],
    [5, true],
  ])('%d opens the store page: %s', (value, opens) => {
    expect(opensStorePage(value)).toBe(opens);
  });
});

describe('star size', () => {
  // Each star gets a fifth of the row, rounded down, less 4 on both sides: 239 gives 47 - 8 = 39.
  // A width of 40 would give 0, so the floor of 16 applies.
  it.each([
    [Infinity, 40],
    [240, 40],
    [239, 39],
    [142, 20],
    [40, 16],
  ])('in a row %d wide: %d', (width, size) => {
    expect(starSizeFor(width)).toBe(size);
  });
});

describe('adjusting without a drag', () => {
  // Half values move to the neighbouring whole star: 3.5 goes up to 4 or down to 3. Results are
  // then held within 1 to 5, so a decrement from 0 gives 1.
  it.each([
    [0, 'increment', 1],
    [3, 'increment', 4],
    [3.5, 'increment', 4],
    [5, 'increment', 5],
    [3, 'decrement', 2],
    [3.5, 'decrement', 3],
    [1, 'decrement', 1],
    [0, 'decrement', 1],
    [4.5, 'first', 1],
    [0, 'last', 5],
  ] as const)('%d, %s: %d', (value, by, to) => {
    expect(adjustedStars(value, by)).toBe(to);
  });

  async function act11y(actionName: 'increment' | 'decrement') {
    await act(async () => {
      fireEvent(screen.getByTestId('star-rating'), 'accessibilityAction', { nativeEvent: { actionName } });
    });
  }

  it('is one adjustable control named "Avaliação", its value in words, moved by the screen reader\'s actions', async () => {
    const fake = await renderBar();
    const bar = screen.getByRole('slider', { name: 'Avaliação' });
    expect(bar.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual(['increment', 'decrement']);
    expect(screen.getByRole('slider', { name: 'Avaliação' }).props['aria-valuetext']).toBe('0 de 5 estrelas');

    // Each action is awaited on its own because the handler computes from the value of the last
    // render; without a render in between, all three would start from 0 and end at 1.
    for (let i = 0; i < 3; i += 1) await act11y('increment');
    expect(starsShown()).toBe(3);
    expect(screen.getByRole('slider', { name: 'Avaliação' }).props['aria-valuetext']).toBe('3 de 5 estrelas');
    expect(fake.opened).toEqual([]);

    await act11y('increment');
    await act11y('increment');
    expect(starsShown()).toBe(5);
    expect(fake.opened).toEqual([settings.storePageUrl]);
    await act11y('decrement');
    expect(screen.getByRole('slider', { name: 'Avaliação' }).props['aria-valuetext']).toBe('4 de 5 estrelas');
  });
});

describe('star bar', () => {
  it('starts with no star filled', async () => {
    await renderBar();
    expect(starsShown()).toBe(0);
  });

  it.each([
    { value: 1, store: 0 },
    { value: 4.5, store: 0 },
    { value: 5, store: 1 },
  ])('a tap at $value stars shows $value and opens the store $store time(s)', async ({ value, store }) => {
    const fake = await renderBar();
    await tapStars(starX(value));
    expect(starsShown()).toBe(value);
    // Comparing whole lists checks the count and the address together: 0 expects an empty list.
    expect(fake.opened).toEqual(Array<string>(store).fill(settings.storePageUrl));
  });

  it('every five opens the store page again; lower values in between do not', async () => {
    const fake = await renderBar();
    await tapStars(starX(5));
    await tapStars(starX(4.5));
    await tapStars(starX(5));
    await tapStars(starX(5));
    expect(fake.opened).toEqual([settings.storePageUrl, settings.storePageUrl, settings.storePageUrl]);
  });

  it.each([1, 10, 20])('a touch %d px from the left edge gives 1 star, never less', async (x) => {
    const fake = await renderBar();
    await tapStars(x);
    expect(starsShown()).toBe(1);
    expect(fake.opened).toEqual([]);
  });

  it('a drag follows the finger and reports once, when the finger lifts', async () => {
    const fake = await renderBar();
    await putFinger(starX(1));
    await moveFinger(starX(3));
    await moveFinger(starX(5));
    expect(starsShown()).toBe(5);
    // Moves only update the shown value; the store check runs on the lift.
    expect(fake.opened).toEqual([]);
    await liftFinger(starX(5));
    expect(fake.opened).toEqual([settings.storePageUrl]);
  });

  it('a drag that passes five but ends lower opens nothing', async () => {
    const fake = await renderBar();
    await putFinger(starX(2));
    await moveFinger(starX(5));
    await liftFinger(starX(3.5));
    expect(starsShown()).toBe(3.5);
    expect(fake.opened).toEqual([]);
  });
});
