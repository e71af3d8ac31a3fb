/*
 * Feeds the hook one `shown` value per render and compares the collected results with the expected
 * list.
 */
import { renderHook } from '@testing-library/react-native';

import { useShownOnce } from './shownOnce';

describe('an overlay put in the page once asked for', () => {
  it.each([
    ['never shown', [false, false], [false, false]],
    ['shown at once', [true, false], [true, true]],
    ['shown later, then hidden: kept for its closing animation', [false, true, false, false], [false, true, true, true]],
  ])('%s', (_, shownSteps, expected) => {
    const { result, rerender } = renderHook(({ shown }: { shown: boolean }) => useShownOnce(shown), {
      initialProps: { shown: shownSteps[0]! },
    });
    const seen = [result.current];
    // The initial render already took the first value, so `[false, true, false, false]` makes
    // three re-renders and four results.
    for (const shown of shownSteps.slice(1)) {
      rerender({ shown });
      seen.push(result.current);
    }
    expect(seen).toEqual(expected);
  });
});
