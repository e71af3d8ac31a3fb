import { createContext, useContext, useLayoutEffect } from 'react';

/**
 * A tap lands only on what the player saw. A double or triple tap, a few tens
 * of milliseconds apart, is one decision: the later presses of the burst land
 * on whatever the first one brought to the same spot (the pushed screen's
 * button, the side menu where the arrow was, the dialog the row opened) and
 * must not act on it. So a press that comes within the double-tap time of the
 * press before it, within a finger's width of it, while the top of the app
 * (the navigator's top route, the open overlays) has changed since the burst
 * began, is the same tap and is ignored. Presses elsewhere, later ones, and
 * repeated presses of a control that stays in place act as usual.
 *
 * One guard for the whole app: the platform's choke point (`platform/tapGuard/`:
 * the root's responder capture on phones, the window's capture phase on the
 * web) asks it about every press; the navigator and `useOverlayBack` tell it
 * when the top changes.
 */

/** Android's double-tap timeout; iOS and the browsers wait about as long. */
export const DOUBLE_TAP_MS = 300;
/** A finger's width, in dp (CSS px on the web). */
export const FINGER_WIDTH = 48;

/** Where and when a press starts, on the platform's event clock (ms). */
export type PressStart = { readonly x: number; readonly y: number; readonly time: number };

/** The press before: where it started, when it last moved its end, and the top its burst began on. */
export type LastPress = { readonly x: number; readonly y: number; readonly endedAt: number; readonly top: number };

/** Whether `press`, made while the top is `top`, is the same tap as `last`. */
export function isSameTap(last: LastPress | null, press: PressStart, top: number): boolean {
  if (!last || top === last.top) return false;
  return press.time - last.endedAt <= DOUBLE_TAP_MS && Math.hypot(press.x - last.x, press.y - last.y) <= FINGER_WIDTH;
}

export type TapGuard = {
  /**
   * A press starts; true when it is the same tap as the one before and must
   * not reach the app. An ignored press carries its burst on: the next one is
   * judged against it, on the top the burst began on.
   */
  pressStarts(press: PressStart): boolean;
  /** The press lifted (or was cancelled) at `time`: the double-tap time counts from here, as Android's does. */
  pressEnds(time: number): void;
  /** An overlay opened or closed. */
  topChanged(): void;
  /** The navigator's top route is now `key`; a new key is a new top. */
  routeOnTop(key: string | undefined): void;
};

export function createTapGuard(): TapGuard {
  let top = 0;
  let topRoute: string | undefined;
  let last: LastPress | null = null;
  return {
    pressStarts(press) {
      const same = isSameTap(last, press, top);
      last = { x: press.x, y: press.y, endedAt: press.time, top: same && last ? last.top : top };
      return same;
    },
    pressEnds(time) {
      if (last && time > last.endedAt) last = { ...last, endedAt: time };
    },
    topChanged() {
      top += 1;
    },
    routeOnTop(key) {
      if (key === topRoute) return;
      topRoute = key;
      top += 1;
    },
  };
}

export const TapGuardContext = createContext<TapGuard | null>(null);

/**
 * Tells the guard when an overlay opens and closes. A layout effect: the
 * overlay is in the page before any later press can be handled.
 */
export function useOverlayOnTop(open: boolean): void {
  const guard = useContext(TapGuardContext);
  useLayoutEffect(() => {
    if (!open || !guard) return undefined;
    guard.topChanged();
    return () => guard.topChanged();
  }, [open, guard]);
}
