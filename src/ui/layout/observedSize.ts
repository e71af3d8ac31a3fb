import { useLayoutEffect, useRef } from 'react';

export type Size = { readonly width: number; readonly height: number };

const handlers = new WeakMap<Element, (size: Size) => void>();
let observer: ResizeObserver | null = null;

/** One observer for the page, as react-native-web's own: the browser hands it every resized element in one call. */
function sizeObserver(): ResizeObserver | null {
  if (observer === null && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const box = entry.borderBoxSize?.[0];
        const size = box ? { width: box.inlineSize, height: box.blockSize } : { width: entry.contentRect.width, height: entry.contentRect.height };
        handlers.get(entry.target)?.(size);
      }
    });
  }
  return observer;
}

/**
 * For the web's own drawings: calls `onSize` with the element's border-box
 * size each time the browser lays it out at a new one, a hidden element at
 * 0 × 0. Unlike `onLayout` on the web, which measures each element again
 * from a timer (forcing a layout when the page has changed since), it reads
 * the size the browser has just laid out.
 */
export function useObservedSize(element: () => Element | null | undefined, onSize: (size: Size) => void) {
  const latest = useRef(onSize);
  const find = useRef(element);
  useLayoutEffect(() => {
    latest.current = onSize;
  });
  // The element is the one in the page when the component has mounted.
  useLayoutEffect(() => {
    const node = find.current();
    const sizes = sizeObserver();
    if (!node || !sizes) return;
    handlers.set(node, (size) => latest.current(size));
    sizes.observe(node);
    return () => {
      sizes.unobserve(node);
      handlers.delete(node);
    };
  }, []);
}
