import { useEffect, useSyncExternalStore } from 'react';

let open = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const anyOpen = () => open > 0;

/** Counts a dialog drawn over the screens while it is `visible`. */
export function useModalLayer(visible: boolean): void {
  useEffect(() => {
    if (!visible) return undefined;
    open += 1;
    listeners.forEach((listener) => listener());
    return () => {
      open -= 1;
      listeners.forEach((listener) => listener());
    };
  }, [visible]);
}

/** True while any dialog is over the screens. */
export function useAnyModalOpen(): boolean {
  return useSyncExternalStore(subscribe, anyOpen, anyOpen);
}

/**
 * Runs `run` once no dialog is over the screens: at once, or after the last
 * one closed and no other opened in its place (a dialog giving way to its
 * notice counts as still covered). Returns what cancels it.
 */
export function afterModals(run: () => void): () => void {
  if (!anyOpen()) {
    run();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    listeners.delete(listener);
    clearTimeout(timer);
  };
  function listener() {
    clearTimeout(timer);
    if (anyOpen()) return;
    timer = setTimeout(() => {
      if (anyOpen()) return;
      stop();
      run();
    }, 0);
  }
  listeners.add(listener);
  return stop;
}
