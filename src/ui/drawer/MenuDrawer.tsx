import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useLessMotion } from '../motion/lessMotion';
import { palette } from '../../theme/palette';
import { parseHex, rgba } from '../paper/colour';
import { DRAWER, drawerWidth } from './look';
import type { MenuDrawerProps } from './types';

/**
 * How far the drawer is told its layout moved at each open and close when less motion is asked for:
 * the library springs every open and close whatever the system's setting, and places the panel at once
 * only when its layout's width changes. A hundredth of a point draws nothing.
 */
const STILL_NUDGE = 0.01;

/** Phones: the drawer with native gestures, in front of the screen. */
export function MenuDrawer({ open, onOpen, onClose, overlayAccessibilityLabel, renderDrawerContent, children }: MenuDrawerProps) {
  // The drawer spans the window. Its width in points: the library places a share-and-cap width well
  // on phones, but its browser version would draw that one 10 px off the edge.
  const { width, height } = useWindowDimensions();
  const panel = drawerWidth(width);
  const still = useLessMotion() === true;
  return (
    <>
      <Drawer
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        drawerType="front"
        layout={{ width: still && !open ? width + STILL_NUDGE : width, height }}
        drawerStyle={{ width: panel }}
        overlayStyle={styles.dim}
        overlayAccessibilityLabel={overlayAccessibilityLabel}
        renderDrawerContent={renderDrawerContent}
      >
        {children}
      </Drawer>
      {still && open && (
        // The library's dim starts its spring itself when tapped: this, over the screen beside the panel,
        // takes the tap and closes at once.
        // Screen readers reach the library's dim, named the same.
        <Pressable style={[styles.beside, { left: panel }]} onPress={onClose} accessible={false} importantForAccessibility="no-hide-descendants" testID="menu-still-dim" />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: rgba(parseHex(palette.black)!, DRAWER.dimOpacity) },
  beside: { position: 'absolute', top: 0, right: 0, bottom: 0 },
});
