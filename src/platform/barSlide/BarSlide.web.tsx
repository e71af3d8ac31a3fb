import { StyleSheet, View } from 'react-native';

import { CSS_EASE_IN_OUT, transition, webStyle } from '../motion/webStyle';
import { slotCentre, type BarSlideProps } from './types';

/**
 * The browser slides the layer (a CSS transition of its transform): React
 * renders once per selection, not once per frame. A percentage of the layer's
 * own width needs no measurement, so its first frame is already in place.
 */
export function BarSlide({ index, count, durationMs, children }: BarSlideProps) {
  const at = slotCentre(index, count) * 100;
  return (
    <View
      pointerEvents="none"
      testID="bottom-bar-slide"
      style={[
        styles.layer,
        webStyle({ transform: [{ translateX: `${at}%` }], ...transition('transform', durationMs, CSS_EASE_IN_OUT) }),
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
