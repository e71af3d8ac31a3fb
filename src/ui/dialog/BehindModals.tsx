import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnyModalOpen } from './modalLayers';

/**
 * The screens under the dialogs' portals. While a dialog is open TalkBack must
 * not reach them (iOS keeps VoiceOver in the dialog by its own modal flag).
 */
export function BehindModals({ children }: { children: ReactNode }) {
  const covered = useAnyModalOpen();
  return (
    <View style={styles.fill} importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'} collapsable={false}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
