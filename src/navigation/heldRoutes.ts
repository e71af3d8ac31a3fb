import { navigationRef } from './navigationRef';
import { fitWindow, type HeldRoute } from './stackWindow';

type Listener = () => void;

let held: readonly HeldRoute[] = [];
const listeners = new Set<Listener>();

/** The routes of the stack below the navigator's, bottom first. */
export const heldRoutes = {
  get: (): readonly HeldRoute[] => held,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

function setHeld(next: readonly HeldRoute[]) {
  held = next;
  for (const listener of listeners) listener();
}

/** A new navigator starts a new stack. */
export function clearHeldRoutes() {
  setHeld([]);
}

/** After every move: the navigator keeps the top routes, the rest are held, nothing is dropped. */
export function keepNavigatorWindow() {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state) return;
  const fitted = fitWindow(state.routes, held);
  if (!fitted) return;
  setHeld(fitted.held);
  navigationRef.resetRoot({ ...state, routes: fitted.routes, index: fitted.routes.length - 1 } as typeof state);
}
