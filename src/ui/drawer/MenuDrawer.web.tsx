import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useModalFocus } from '../focus/modalFocus';
import { useLessMotion } from '../motion/lessMotion';
import { palette } from '../../theme/palette';
import { useObservedSize } from '../layout/observedSize';
import { DRAWER, drawerWidth } from './look';
import type { MenuDrawerProps } from './types';

/**
 * The web build's side menu: the same panel sliding in from the leading edge
 * over a dimmed page, without the gesture and animation libraries the phone
 * drawer needs (they would double the web bundle for one panel).
 */
export function MenuDrawer({ open, onClose, label, overlayAccessibilityLabel, renderDrawerContent, children }: MenuDrawerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Less motion asked for: the panel and the dim come and go at once.
  const still = useLessMotion();
  // Mounted from opening until the closing slide has ended: a closed menu is not in the page at all.
  const [mounted, setMounted] = useState(open);
  // The screen's width sizes the panel. It is drawn only while the menu is in the page: a screen
  // that is covered, shown again or resized with the menu closed draws nothing for it.
  const root = useRef<View>(null);
  const measured = useRef(0);
  const [width, setWidth] = useState(0);
  useObservedSize(
    () => root.current as unknown as HTMLElement | null,
    (size) => {
      measured.current = size.width;
      if (mounted) setWidth(size.width);
    },
  );
  if (open && !mounted) {
    setMounted(true);
    setWidth(measured.current);
  }
  const panel = drawerWidth(width);
  const panelRef = useRef<View>(null);
  useModalFocus(panelRef, open && mounted);

  useEffect(() => {
    // A menu that is closed and out of the page has nothing to slide (every screen opens with one).
    if (!open && !mounted) return;
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: still ? 0 : DRAWER.slideMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
  }, [open, mounted, progress, still]);

  return (
    <View ref={root} style={styles.root}>
      {children}
      {mounted && (
        <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
          <Animated.View style={[styles.overlay, { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, DRAWER.dimOpacity] }) }]}>
            <Pressable
              style={styles.fill}
              accessibilityRole="button"
              accessibilityLabel={overlayAccessibilityLabel}
              onPress={onClose}
            />
          </Animated.View>
          <Animated.View
            ref={panelRef}
            role="dialog"
            aria-modal
            aria-label={label}
            tabIndex={-1}
            style={[
              styles.panel,
              { width: panel, transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-panel - 10, 0] }) }] },
            ]}
          >
            {renderDrawerContent()}
          </Animated.View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: palette.black },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: palette.white, outlineWidth: 0 },
});
