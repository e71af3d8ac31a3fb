import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useModalFocus } from '../focus/modalFocus';
import { useLessMotion } from '../motion/lessMotion';
import { palette } from '../../theme/palette';
import { DRAWER } from './look';
import type { MenuDrawerProps } from './types';

export type DrawerPanelProps = Pick<MenuDrawerProps, 'open' | 'onClose' | 'label' | 'overlayAccessibilityLabel' | 'renderDrawerContent'> & {
  /** The panel's width. */
  width: number;
  /** The closing slide has ended. */
  onClosed: () => void;
};

/**
 * The web side menu's dimmed page and sliding panel, in the page from opening
 * until the closing slide has ended. Its slide brings react-native-web's
 * Animated, so the web build fetches it after start (MenuDrawer.web.tsx).
 */
export function DrawerPanel({ open, onClose, onClosed, label, overlayAccessibilityLabel, renderDrawerContent, width }: DrawerPanelProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Less motion asked for: the panel and the dim come and go at once.
  const still = useLessMotion();
  const panelRef = useRef<View>(null);
  useModalFocus(panelRef, open);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: still ? 0 : DRAWER.slideMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !open) onClosed();
    });
  }, [open, progress, onClosed, still]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
      <Animated.View style={[styles.overlay, { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, DRAWER.dimOpacity] }) }]}>
        <Pressable style={styles.fill} accessibilityRole="button" accessibilityLabel={overlayAccessibilityLabel} onPress={onClose} />
      </Animated.View>
      <Animated.View
        ref={panelRef}
        role="dialog"
        aria-modal
        aria-label={label}
        tabIndex={-1}
        style={[styles.panel, { width, transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width - 10, 0] }) }] }]}
      >
        {renderDrawerContent()}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: palette.black },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: palette.white, outlineWidth: 0 },
});
