import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { EASE_IN_OUT } from '../motion/curves';
import { watchReducedMotion } from '../motion/reducedMotion';
import { slotCentre, type BarSlideProps } from './types';

/**
 * Phones: the native driver slides the layer, unless the player asked for less
 * motion. Its distance needs the bar's width, so nothing is drawn until the
 * layer has been measured.
 */
export function BarSlide({ index, count, durationMs, children }: BarSlideProps) {
  const [width, setWidth] = useState(0);
  const [x] = useState(() => new Animated.Value(0));
  // The selection the layer stands at, or is sliding to.
  const shown = useRef(index);
  // Read when the selection moves, and never drawn: the setting's arrival redraws nothing.
  const still = useRef(false);
  useEffect(() => watchReducedMotion((less) => (still.current = less)), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next <= 0 || next === width) return;
    // Measured anew: stand at the selection at once, before the first frame that shows the layer.
    x.stopAnimation();
    x.setValue(slotCentre(index, count) * next);
    shown.current = index;
    setWidth(next);
  };

  useEffect(() => {
    if (width === 0 || shown.current === index) return;
    shown.current = index;
    const to = slotCentre(index, count) * width;
    // Less motion asked for: the selection moves there at once.
    if (still.current) {
      x.stopAnimation();
      x.setValue(to);
      return;
    }
    Animated.timing(x, {
      toValue: to,
      duration: durationMs,
      easing: EASE_IN_OUT,
      useNativeDriver: true,
    }).start();
  }, [x, index, count, width, durationMs]);

  return (
    <View pointerEvents="none" testID="bottom-bar-slide" style={styles.layer} onLayout={onLayout}>
      {width > 0 && <Animated.View style={[styles.layer, { transform: [{ translateX: x }] }]}>{children}</Animated.View>}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
