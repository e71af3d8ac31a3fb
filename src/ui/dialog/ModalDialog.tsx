import { useRef, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModalFocus } from '../focus/modalFocus';
import { Modal, Portal, useTheme } from '../paper/components';
import { DIM_LABEL } from './dimLabel';
import { DIALOG, dialogSideMargin } from './look';
import { useModalLayer } from './modalLayers';

type Props = {
  visible: boolean;
  onDismiss: () => void;
  /** A tap on the dim closes it. */
  dismissable?: boolean;
  /** The dialog's name for screen readers. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

type FrameProps = { open: boolean; label: string; children: ReactNode };

/** Mounted with the dialog's content, so the focus is taken once it is in the page. */
function DialogFrame({ open, label, children }: FrameProps) {
  const root = useRef<View>(null);
  useModalFocus(root, open);
  return (
    <View ref={root} role="dialog" aria-modal aria-label={label} tabIndex={-1} style={styles.frame}>
      {/* Taller than the window (a phone on its side, large text), it scrolls. */}
      <ScrollView style={styles.scroll} bounces={false}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Paper's Material 2 dialog over its modal, as a modal dialog to assistive
 * technology: named, holding the focus while open, the screens behind it
 * hidden from screen readers, and its dim named in Portuguese (Paper's own
 * dialog names it "Close modal" and cannot be told otherwise).
 */
export function ModalDialog({ visible, onDismiss, dismissable = true, label, style, testID, children }: Props) {
  const { left, right } = useSafeAreaInsets();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  useModalLayer(visible);
  const frame = { backgroundColor: colors.surface, marginHorizontal: Math.max(left, right, dialogSideMargin(width)) };
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        dismissable={dismissable}
        dismissableBackButton
        overlayAccessibilityLabel={DIM_LABEL}
        contentContainerStyle={[frame, styles.container, style]}
        testID={testID}
      >
        <DialogFrame open={visible} label={label}>
          {children}
        </DialogFrame>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  container: {
    borderRadius: DIALOG.radius,
    marginVertical: Platform.OS === 'android' ? DIALOG.androidVerticalMargin : 0,
    elevation: DIALOG.elevation,
    justifyContent: 'flex-start',
    maxHeight: '100%',
  },
  // Focused only to hold the focus when nothing in it can take it: no ring around the whole dialog.
  frame: { outlineWidth: 0, flexShrink: 1 },
  scroll: { flexGrow: 0 },
});
