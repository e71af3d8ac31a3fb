import type { BackListener, BackListenerKind } from './types';

/**
 * The order in which the back action reaches its listeners, the same on every
 * platform: open overlays first (ad, notice, dialog, side menu), newest first,
 * then the screens' own handling, newest first. Escape on a computer reaches
 * the overlays only, so it closes what is on top and never moves a screen.
 */
export function createBackListeners() {
  const lists: Record<BackListenerKind, BackListener[]> = { overlay: [], screen: [] };

  const runNewestFirst = (list: readonly BackListener[]) => [...list].reverse().some((listener) => listener());

  return {
    add(listener: BackListener, kind: BackListenerKind): () => void {
      const list = lists[kind];
      list.push(listener);
      return () => {
        const at = list.lastIndexOf(listener);
        if (at >= 0) list.splice(at, 1);
      };
    },
    /** The system back action; false when nothing handled it (the app would be left). */
    back(): boolean {
      return runNewestFirst(lists.overlay) || runNewestFirst(lists.screen);
    },
    /** Escape: closes the top-most overlay, if any. */
    escape(): boolean {
      return runNewestFirst(lists.overlay);
    },
  };
}

export type BackListeners = ReturnType<typeof createBackListeners>;
