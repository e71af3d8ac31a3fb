import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A view's width as last shown. The web build hides a covered screen
 * (`display: none`), and a hidden view measures 0: taken as is, the grid
 * would drop its cards and the carousel its height, and the screen would come
 * back rebuilt and scrolled to its top. Kept as it was, the screen comes back
 * as the player left it; the browser keeps the scroll position itself.
 */
export function useShownWidth(): { width: number; onLayout: (event: LayoutChangeEvent) => void } {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0) setWidth(next);
  }, []);
  return { width, onLayout };
}
