import type { BackService } from '../../services/types';

const TRAP = { vellmoraBackTrap: true };

/**
 * The browser's back button as the system back action. One extra history
 * entry is kept; each popstate consumes it, pushes it again and runs the
 * listeners newest first. When none handles it, the page is left for real.
 */
export function createBackService(win: Window = window): BackService {
  const listeners: (() => boolean)[] = [];
  let leaving = false;

  const onPopState = () => {
    if (leaving) return;
    win.history.pushState(TRAP, '');
    for (const listener of [...listeners].reverse()) {
      if (listener()) return;
    }
    leaving = true;
    win.removeEventListener('popstate', onPopState);
    win.history.go(-2);
  };

  win.history.pushState(TRAP, '');
  win.addEventListener('popstate', onPopState);

  return {
    subscribe(listener) {
      listeners.push(listener);
      return () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
  };
}
