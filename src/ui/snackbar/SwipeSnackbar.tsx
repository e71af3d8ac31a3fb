/*
 * Places the plain snack bar `bottomOffset` above its parent's bottom edge and wraps it in a pan
 * gesture. Its time limit and the swipe both end in `onDismiss`; the bar goes only when the parent
 * then clears `visible`.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { SNACKBAR } from './look';
import { Snackbar } from './Snackbar';
import { isDismissSwipe, SWIPE_START, type SwipeSnackbarProps } from './swipe';

/** Paper's snack bar that a downward swipe dismisses early; with less motion asked for it does not fade. */
export function SwipeSnackbar({ visible, onDismiss, durationMs, bottomOffset, children }: SwipeSnackbarProps) {
  // `runOnJS(true)` lets the end callback call `onDismiss` directly. A new `onDismiss` builds a
  // new gesture, so callers do well to pass a stable one.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(SWIPE_START)
        .onEnd((event) => {
          if (isDismissSwipe(event)) onDismiss();
        })
        .withTestId('snackbar-swipe'),
    [onDismiss],
  );

  return (
    <GestureDetector gesture={swipe}>
      <View style={[styles.holder, { bottom: bottomOffset }]} collapsable={false}>
        <Snackbar visible={visible} onDismiss={onDismiss} duration={durationMs} wrapperStyle={styles.wrapper} style={styles.bar}>
          {children}
        </Snackbar>
      </View>
    </GestureDetector>
  );
}

/**
 * Paper's wrapper is absolutely positioned by default; `relative` gives the holder the bar's
 * height.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0 },
  wrapper: { position: 'relative' },
  bar: { margin: SNACKBAR.margin, minHeight: SNACKBAR.minHeight, elevation: SNACKBAR.elevation },
});
