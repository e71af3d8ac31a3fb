import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CSS_EASE_IN_OUT, CSS_EASE_OUT, transition, webStyle } from '../motion/webStyle';
import { Surface, Text, useTheme } from '../paper/components';
import { SNACKBAR } from './look';
import { isDismissSwipe, SWIPE_START, type SwipeSnackbarProps } from './swipe';

/**
 * Paper's snack bar, drawn as Paper draws it, that a downward swipe dismisses
 * early. Paper fades it in and out with Animated, which in a browser renders
 * React on every frame; here the browser runs the fades (a CSS animation in,
 * a transition out). The swipe uses the core responder system: the gesture
 * library would bring its animation runtime to the web bundle for this one swipe.
 */
export function SwipeSnackbar({ visible, onDismiss, durationMs, bottomOffset, children }: SwipeSnackbarProps) {
  const { colors, roundness } = useTheme();
  const { bottom, left, right } = useSafeAreaInsets();
  // On the page while shown, and while it fades out.
  const [present, setPresent] = useState(visible);
  if (visible && !present) setPresent(true);

  const timeUp = useEffectEvent(onDismiss);
  useEffect(() => {
    const timer = visible ? setTimeout(timeUp, SNACKBAR.enterMs + durationMs) : setTimeout(() => setPresent(false), SNACKBAR.leaveMs);
    return () => clearTimeout(timer);
  }, [visible, durationMs]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > SWIPE_START && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          // The responder gives px/ms; the rule is in px/s.
          if (isDismissSwipe({ translationY: g.dy, velocityY: g.vy * 1000 })) onDismiss();
        },
      }),
    [onDismiss],
  );

  if (!present) return null;

  return (
    <View style={[styles.holder, { bottom: bottomOffset }]} {...swipe.panHandlers}>
      <View pointerEvents="box-none" style={[styles.wrapper, { paddingBottom: bottom, paddingHorizontal: Math.max(left, right) }]}>
        <Surface
          pointerEvents="box-none"
          accessibilityLiveRegion="polite"
          style={[styles.container, { backgroundColor: colors.onSurface, borderRadius: roundness }, visible ? styles.entering : styles.leaving]}
        >
          {/* Not selectable: a mouse drag across it would select the text and end the swipe. */}
          <Text selectable={false} style={[styles.content, { color: colors.surface }]}>
            {children}
          </Text>
        </Surface>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0 },
  wrapper: { width: '100%' },
  container: { elevation: SNACKBAR.elevation, flexDirection: 'row', justifyContent: 'space-between', margin: SNACKBAR.margin, minHeight: SNACKBAR.minHeight },
  content: { marginHorizontal: SNACKBAR.textHorizontal, marginVertical: SNACKBAR.textVertical, flex: 1 },
  // Paper's entrance: it fades in as it grows from 90 %, on one ease-out.
  entering: webStyle({
    animationKeyframes: [{ '0%': { opacity: 0, transform: `scale(${SNACKBAR.enterScale})` }, '100%': { opacity: 1, transform: 'scale(1)' } }],
    animationDuration: `${SNACKBAR.enterMs}ms`,
    animationTimingFunction: CSS_EASE_OUT,
  }),
  leaving: webStyle({ opacity: 0, ...transition('opacity', SNACKBAR.leaveMs, CSS_EASE_IN_OUT) }),
});
