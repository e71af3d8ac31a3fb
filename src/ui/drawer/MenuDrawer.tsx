import { Drawer } from 'react-native-drawer-layout';

import type { MenuDrawerProps } from './types';

/** Phones: the drawer with native gestures, in front of the screen. */
export function MenuDrawer({ open, onOpen, onClose, overlayAccessibilityLabel, renderDrawerContent, children }: MenuDrawerProps) {
  return (
    <Drawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      drawerType="front"
      overlayAccessibilityLabel={overlayAccessibilityLabel}
      renderDrawerContent={renderDrawerContent}
    >
      {children}
    </Drawer>
  );
}
