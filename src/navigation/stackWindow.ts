/**
 * How many routes, from the top of the stack, the navigator itself holds and
 * renders. The one right below the top shows during Android's slide and
 * iOS's back swipe; the next ones come back as the player left them for the
 * few steps walked back in a row. Deeper routes are held as what they are
 * made of (name, key, params) and go back into the navigator, to be rendered
 * afresh, before back can reach them: the stack keeps every route however
 * long the session, and what it renders stays at four screens.
 */
export const NAVIGATOR_ROUTES = 4;

/** A route as the stack keeps it below the navigator: all it costs is this. */
export type HeldRoute = { readonly key: string; readonly name: string; readonly params?: object | undefined };

/**
 * The navigator's routes and the held ones after a move, so that the
 * navigator holds `size` routes whenever the stack has that many; null when
 * nothing needs to move. Both lists are bottom first; together they are the
 * whole stack, in order.
 */
export function fitWindow<R extends HeldRoute>(
  routes: readonly R[],
  held: readonly HeldRoute[],
  size: number = NAVIGATOR_ROUTES,
): { routes: HeldRoute[]; held: HeldRoute[] } | null {
  if (routes.length > size) {
    const over = routes.length - size;
    return { routes: routes.slice(over), held: [...held, ...routes.slice(0, over)] };
  }
  const back = Math.min(size - routes.length, held.length);
  if (back === 0) return null;
  return { routes: [...held.slice(held.length - back), ...routes], held: held.slice(0, held.length - back) };
}
