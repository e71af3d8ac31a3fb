import { useEffect, type RefObject } from 'react';

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Open overlays that hold the focus, the newest last: only the newest one acts on Tab. */
const holders: HTMLElement[] = [];

function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter((el) => el.getClientRects().length > 0);
}

function onKeyDown(event: KeyboardEvent): void {
  const root = holders[holders.length - 1];
  if (!root || event.key !== 'Tab') return;
  const stops = tabbables(root);
  const first = stops[0];
  const last = stops[stops.length - 1];
  const active = document.activeElement;
  const inside = active instanceof Node && root.contains(active);
  if (!first || !last) {
    event.preventDefault();
    root.focus();
  } else if (event.shiftKey && (!inside || active === first || active === root)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * While `active`, the overlay drawn in `ref` holds the keyboard focus: it takes
 * it (its first control, or itself), Tab and Shift+Tab go round its controls
 * only, and on closing the focus goes back to what had it before.
 */
export function useModalFocus(ref: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    const root = ref.current;
    if (!active || !(root instanceof HTMLElement)) return undefined;
    const opener = document.activeElement;
    holders.push(root);
    if (holders.length === 1) document.addEventListener('keydown', onKeyDown, true);
    (tabbables(root)[0] ?? root).focus({ preventScroll: true });

    return () => {
      holders.splice(holders.lastIndexOf(root), 1);
      if (holders.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      const now = document.activeElement;
      // Only when the focus is still ours to give: inside the overlay, or lost with it.
      const ours = now === null || now === document.body || root.contains(now);
      if (ours && opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [ref, active]);
}
