/*
 * Checks that `trimStack` gives null up to and at the bound, and past it keeps the newest routes.
 */
import type { NavigationState } from '@react-navigation/native';

import { trimStack } from './trimStack';

/**
 * The position in each key tells the two HomePage entries apart, so the result shows which one was
 * kept.
 */
function stack(names: string[]): NavigationState {
  return {
    key: 'stack',
    index: names.length - 1,
    routeNames: [...new Set(names)],
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
    stale: false,
    type: 'stack',
  } as NavigationState;
}

describe('stack trimming', () => {
  it.each([
    [1, 3],
    [3, 3],
  ])('leaves a stack of %i screens alone at a bound of %i', (depth, max) => {
    expect(trimStack(stack(Array.from({ length: depth }, () => 'HomePage')), max)).toBeNull();
  });

  it('drops the oldest entries and keeps the newest, keys and focus included', () => {
    const trimmed = trimStack(stack(['HomePage', 'PostagemPage', 'HomePage', 'PaginaMasculino', 'MasculinoPage']), 3);
    expect(trimmed?.routes.map((r) => r.key)).toEqual(['HomePage-2', 'PaginaMasculino-3', 'MasculinoPage-4']);
    // Five routes cut to three lose two, so focus moves from 4 to 2.
    expect(trimmed?.index).toBe(2);
  });
});
