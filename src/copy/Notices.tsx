import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useShownOnce } from '../components/shownOnce';
import { ActivityIndicator, Dialog, Portal } from '../ui/paper/components';
import { useOverlayBack } from '../services/ServicesContext';
import { colors } from '../theme/theme';

const LOADING_AD_TEXT = 'Carregando Anúncio...';
const COPIED_NOTICE_TEXT = 'Código copiado, espero que goste! 💖';

type NoticeProps = {
  visible: boolean;
  onDismiss: () => void;
};

type ShellProps = NoticeProps & { dismissable: boolean; testID: string; children: ReactNode };

/** A content-only modal, as small as what it holds; the back action always closes it. */
function Notice({ visible, onDismiss, dismissable, testID, children }: ShellProps) {
  useOverlayBack(visible, onDismiss);
  const used = useShownOnce(visible);
  if (!used) return null;

  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        dismissable={dismissable}
        dismissableBackButton
        style={styles.dialog}
        testID={testID}
      >
        <Dialog.Content style={styles.content}>{children}</Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/** Shown while the copy flows wait before their ad; a tap outside does not close it. */
export function LoadingNotice(props: NoticeProps) {
  return (
    <Notice {...props} dismissable={false} testID="loading-notice">
      <ActivityIndicator animating size="large" accessibilityLabel="Carregando" />
      <View style={styles.gap} />
      <Text style={styles.text}>{LOADING_AD_TEXT}</Text>
      <Text style={styles.text}>{COPIED_NOTICE_TEXT}</Text>
    </Notice>
  );
}

/** The category screens' confirmation; a tap outside closes it. */
export function ShortNotice(props: NoticeProps) {
  return (
    <Notice {...props} dismissable testID="short-notice">
      <View style={styles.gap} />
      <Text style={styles.text}>{COPIED_NOTICE_TEXT}</Text>
    </Notice>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center' },
  content: { alignItems: 'center', paddingBottom: 24 },
  gap: { height: 16 },
  text: { color: colors.text, fontSize: 16, textAlign: 'center' },
});
