import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BAR_CLEARANCE, BAR_HEIGHT } from '../theme/metrics';

/**
 * The bottom bar draws edge to edge: it grows by the system bar under it
 * (gesture bar or navigation buttons), and so does the room content leaves for it.
 */
export function useBottomBarSpace() {
  const { bottom } = useSafeAreaInsets();
  return {
    /** The bar with the system bar under it, in the bar's colour. */
    barHeight: BAR_HEIGHT + bottom,
    /** Room under scrolling content so its end can be scrolled clear of the bar. */
    clearance: BAR_CLEARANCE + bottom,
  };
}
