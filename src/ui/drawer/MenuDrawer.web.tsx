import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { laterPart } from '../later/laterCode';
import { useObservedSize } from '../layout/observedSize';
import type { DrawerPanelProps } from './DrawerPanel';
import { drawerWidth } from './look';
import type { MenuDrawerProps } from './types';

// The panel and its slide come in the app's later chunk: a menu opened before it has come opens when it comes.
const DrawerPanel = laterPart<DrawerPanelProps>('DrawerPanel');

/**
 * The web build's side menu: the same panel sliding in from the leading edge
 * over a dimmed page, without the gesture and animation libraries the phone
 * drawer needs (they would double the web bundle for one panel).
 */
export function MenuDrawer({ open, onClose, label, overlayAccessibilityLabel, renderDrawerContent, children }: MenuDrawerProps) {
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
  const onClosed = useCallback(() => setMounted(false), []);

  return (
    <View ref={root} style={styles.root}>
      {children}
      {mounted && (
        <DrawerPanel
          open={open}
          onClose={onClose}
          onClosed={onClosed}
          label={label}
          overlayAccessibilityLabel={overlayAccessibilityLabel}
          renderDrawerContent={renderDrawerContent}
          width={drawerWidth(width)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
});
