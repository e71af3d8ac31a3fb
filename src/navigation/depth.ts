/**
 * How many entries below the top still render their screen. The one right
 * below shows during Android's slide and iOS's back swipe; the next ones keep
 * their scroll position and state for the few steps a player walks back in a
 * row. Deeper than this a screen is a blank stand-in, so the rendered screens
 * (their grids, pictures, carousel and ad slot) stay at most four, however
 * long the stack grows.
 */
export const RENDERED_BELOW_TOP = 3;

type Keyed = { readonly key: string };

/**
 * Whether the route `key` lies deeper than `below` entries under the top:
 * whether it is missing from the top entries. Every route's screen asks on
 * every move, so only the top entries are read, however deep the stack is.
 */
export function isDeep(routes: readonly Keyed[], key: string, below: number = RENDERED_BELOW_TOP): boolean {
  for (let i = routes.length - 1; i >= 0 && i >= routes.length - 1 - below; i -= 1) {
    if (routes[i]?.key === key) return false;
  }
  return true;
}
