import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Snackbar } from 'react-native-paper';

/** How far down (px) or how fast (px/s) a swipe must go to dismiss the snack bar. */
const DISMISS_DISTANCE = 24;
const DISMISS_VELOCITY = 500;

export type SwipeEnd = { readonly translationY: number; readonly velocityY: number };

/** A downward drag far enough, or a downward fling fast enough. */
export function isDismissSwipe({ translationY, velocityY }: SwipeEnd): boolean {
  if (translationY <= 0) return false;
  return translationY >= DISMISS_DISTANCE || velocityY >= DISMISS_VELOCITY;
}

type Props = {
  visible: boolean;
  onDismiss: () => void;
  durationMs: number;
  /** Space below the snack bar, e.g. to stay clear of a bottom bar. */
  bottomOffset: number;
  children: string;
};

/** Paper's snack bar that a downward swipe dismisses early. */
export function SwipeSnackbar({ visible, onDismiss, durationMs, bottomOffset, children }: Props) {
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(8)
        .onEnd((event) => {
          if (isDismissSwipe(event)) onDismiss();
        })
        .withTestId('snackbar-swipe'),
    [onDismiss],
  );

  return (
    <GestureDetector gesture={swipe}>
      <View style={[styles.holder, { bottom: bottomOffset }]} collapsable={false}>
        <Snackbar visible={visible} onDismiss={onDismiss} duration={durationMs} wrapperStyle={styles.wrapper}>
          {children}
        </Snackbar>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0 },
  wrapper: { position: 'relative' },
});
