import { useEffect } from 'react';

import { TapGuardContext, type TapGuard as Guard } from '../../services/sameTap';
import type { TapGuardProps } from './types';

/** What a refused press still sends after its pointerdown, until the next press starts (a touch's mouse events come after it lifts). */
const AFTER_PRESS = ['pointerup', 'pointercancel', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'touchcancel', 'click', 'dblclick', 'contextmenu'] as const;
/** What it sends only while the finger or button is still down. */
const WHILE_HELD = ['pointermove', 'mousemove', 'touchmove'] as const;

/**
 * Asks the guard about every press in the window's capture phase, before the
 * page's own listeners (React's root and react-native-web's responder system,
 * which listen to pointer, mouse and touch events alike, and clicks). A press
 * it refuses is stopped there with all that follows from it: its moves while
 * held, its lifting, the browser's mouse events made from a touch and its click.
 * A click from the keyboard (`detail` 0) is no press and always passes.
 */
export function listenForSameTaps(win: Window, guard: Guard): () => void {
  let refused = false;
  let held = false;

  const stop = (event: Event) => {
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  const onPointerDown = (event: PointerEvent) => {
    // The main button of the first pointer; a second finger or another button goes with the press it joins.
    if (event.isPrimary === false || event.button !== 0) {
      if (refused) stop(event);
      return;
    }
    refused = guard.pressStarts({ x: event.clientX, y: event.clientY, time: event.timeStamp });
    held = refused;
    if (refused) stop(event);
  };
  const onPressEnd = (event: Event) => {
    if (event.type === 'pointerup' || event.type === 'pointercancel') {
      if ((event as PointerEvent).isPrimary !== false) guard.pressEnds(event.timeStamp);
      held = false;
    }
    if (refused && !(event.type === 'click' && (event as MouseEvent).detail === 0)) stop(event);
  };
  const onHeld = (event: Event) => {
    if (held) stop(event);
  };
  const onKeyDown = () => {
    refused = false;
  };

  // Not passive: a touch's default (its mouse events and click) is cancelled with it.
  const options = { capture: true, passive: false } as const;
  win.addEventListener('pointerdown', onPointerDown, options);
  for (const type of AFTER_PRESS) win.addEventListener(type, onPressEnd, options);
  for (const type of WHILE_HELD) win.addEventListener(type, onHeld, options);
  win.addEventListener('keydown', onKeyDown, true);
  return () => {
    win.removeEventListener('pointerdown', onPointerDown, options);
    for (const type of AFTER_PRESS) win.removeEventListener(type, onPressEnd, options);
    for (const type of WHILE_HELD) win.removeEventListener(type, onHeld, options);
    win.removeEventListener('keydown', onKeyDown, true);
  };
}

/** The web: the guard listens on the window; nothing is added to the page. */
export function TapGuard({ guard, children }: TapGuardProps) {
  useEffect(() => listenForSameTaps(window, guard), [guard]);
  return <TapGuardContext.Provider value={guard}>{children}</TapGuardContext.Provider>;
}
