import { useSyncExternalStore } from 'react';

import { heldRoutes } from '../heldRoutes';

/**
 * The page keeps one element per route of the stack, so a script can read its
 * depth: the navigator's routes have their frames, and each held route a bare
 * hidden element with its key as id (a View would cost a dozen hooks a route).
 */
export function HeldRouteFrames() {
  const held = useSyncExternalStore(heldRoutes.subscribe, heldRoutes.get, heldRoutes.get);
  return (
    <>
      {held.map((route) => (
        <div key={route.key} id={route.key} data-testid="stack-route" hidden />
      ))}
    </>
  );
}
