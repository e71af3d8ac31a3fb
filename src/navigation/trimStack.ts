import type { NavigationState, PartialState } from '@react-navigation/native';

/**
 * Most moves push (a detail screen's back action pushes too), so a long
 * session would pile up screens that all stay mounted with their pictures.
 * Past this depth the oldest entries are dropped: nobody walks back that far.
 */
export const MAX_STACK_DEPTH = 10;

type StackState = NavigationState | PartialState<NavigationState>;

/** The state to reset to when the stack is deeper than `max`, else null. */
export function trimStack<S extends StackState>(state: S, max: number = MAX_STACK_DEPTH): S | null {
  const { routes } = state;
  if (routes.length <= max) return null;
  const kept = routes.slice(routes.length - max);
  const index = Math.min(Math.max((state.index ?? routes.length - 1) - (routes.length - max), 0), max - 1);
  return { ...state, routes: kept, index } as S;
}
