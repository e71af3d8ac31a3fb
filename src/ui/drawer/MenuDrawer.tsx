import { StyleSheet, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { palette } from '../../theme/palette';
import { parseHex, rgba } from '../paper/colour';
import { DRAWER, drawerWidth } from './look';
import type { MenuDrawerProps } from './types';

/** Phones: the drawer with native gestures, in front of the screen. */
export function MenuDrawer({ open, onOpen, onClose, overlayAccessibilityLabel, renderDrawerContent, children }: MenuDrawerProps) {
  // The drawer spans the window. Its width in points: the library places a share-and-cap width well
  // on phones, but its browser version would draw that one 10 px off the edge.
  const { width } = useWindowDimensions();
  return (
    <Drawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      drawerType="front"
      drawerStyle={{ width: drawerWidth(width) }}
      overlayStyle={styles.dim}
      overlayAccessibilityLabel={overlayAccessibilityLabel}
      renderDrawerContent={renderDrawerContent}
    >
      {children}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: rgba(parseHex(palette.black)!, DRAWER.dimOpacity) },
});
