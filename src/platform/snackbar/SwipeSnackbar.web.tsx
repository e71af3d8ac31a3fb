import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { Snackbar } from '../paper/components';
import { isDismissSwipe, type SwipeSnackbarProps } from './swipe';

/**
 * Paper's snack bar that a downward swipe dismisses early, with the core
 * responder system: the gesture library would bring its animation runtime
 * to the web bundle for this one swipe.
 */
export function SwipeSnackbar({ visible, onDismiss, durationMs, bottomOffset, children }: SwipeSnackbarProps) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          // The responder gives px/ms; the rule is in px/s.
          if (isDismissSwipe({ translationY: g.dy, velocityY: g.vy * 1000 })) onDismiss();
        },
      }),
    [onDismiss],
  );

  return (
    <View style={[styles.holder, { bottom: bottomOffset }]} {...swipe.panHandlers}>
      <Snackbar visible={visible} onDismiss={onDismiss} duration={durationMs} wrapperStyle={styles.wrapper}>
        {children}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0 },
  wrapper: { position: 'relative' },
});
