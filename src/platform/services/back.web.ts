import { createBackListeners } from '../../services/backListeners';
import type { BackService } from '../../services/types';

const TRAP = { vellmoraBackTrap: true };

/**
 * The browser's back button as the system back action, and Escape on a
 * computer. One extra history entry is kept; each popstate consumes it,
 * pushes it again and runs the listeners. When none handles it, the page is
 * left for real.
 */
export function createBackService(win: Window = window): BackService {
  const listeners = createBackListeners();
  let leaving = false;

  const onPopState = () => {
    if (leaving) return;
    win.history.pushState(TRAP, '');
    if (listeners.back()) return;
    leaving = true;
    win.removeEventListener('popstate', onPopState);
    win.history.go(-2);
  };

  win.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && listeners.escape()) event.preventDefault();
  });

  win.history.pushState(TRAP, '');
  win.addEventListener('popstate', onPopState);

  return { subscribe: listeners.add };
}
