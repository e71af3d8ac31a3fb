import { createBackListeners } from '../../services/backListeners';
import type { BackService } from '../../services/types';

const TRAP = { vellmoraBackTrap: true };

/**
 * The browser's back button as the system back action, and Escape on a
 * computer. One extra history entry is kept above the app's own: each
 * popstate consumes it, pushes it again and runs the listeners. When none
 * handles it, the page is left for real, two entries back; where there is
 * nothing to leave to (the app is the tab's first page) the app stays, and
 * the trap stays set, so the back button keeps working for the whole session.
 */
export function createBackService(win: Window = window): BackService {
  const listeners = createBackListeners();
  let armed = false;

  const arm = () => {
    if (armed) return;
    armed = true;
    win.addEventListener('popstate', onPopState);
  };

  const leave = () => {
    // The trap's entry is the newest one: a page to leave to exists only two entries below it.
    if (win.history.length < 3) return;
    armed = false;
    win.removeEventListener('popstate', onPopState);
    win.history.go(-2);
  };

  function onPopState() {
    win.history.pushState(TRAP, '');
    if (!listeners.back()) leave();
  }

  // Back in the tab after leaving it (the page restored as it was): the trap entry is gone, set it again.
  win.addEventListener('pageshow', (event) => {
    if (!event.persisted) return;
    win.history.pushState(TRAP, '');
    arm();
  });

  win.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && listeners.escape()) event.preventDefault();
  });

  win.history.pushState(TRAP, '');
  arm();

  return { subscribe: listeners.add };
}
