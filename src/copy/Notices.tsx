import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useShownOnce } from '../components/shownOnce';
import { ActivityIndicator, Dialog } from '../ui/paper/components';
import { useOverlayBack } from '../services/ServicesContext';
import { colors } from '../theme/theme';
import { ModalDialog } from '../ui/dialog/ModalDialog';
import { textSize } from '../ui/layout/textSize';

const LOADING_AD_TEXT = 'Carregando Anúncio...';
const COPIED_NOTICE_TEXT = 'Código copiado, espero que goste! 💖';
/** The notice's name: its words without the heart, which a screen reader would spell out. */
const COPIED_NOTICE_NAME = 'Código copiado, espero que goste!';

type NoticeProps = {
  visible: boolean;
  onDismiss: () => void;
};

type ShellProps = NoticeProps & { dismissable: boolean; label: string; testID: string; children: ReactNode };

/** A content-only modal, as small as what it holds; the back action always closes it. */
function Notice({ visible, onDismiss, dismissable, label, testID, children }: ShellProps) {
  useOverlayBack(visible, onDismiss);
  const used = useShownOnce(visible);
  if (!used) return null;

  return (
    <ModalDialog visible={visible} onDismiss={onDismiss} dismissable={dismissable} label={label} style={styles.dialog} testID={testID}>
      <Dialog.Content style={styles.content}>{children}</Dialog.Content>
    </ModalDialog>
  );
}

/** Shown while the copy flows wait before their ad; a tap outside does not close it. */
export function LoadingNotice(props: NoticeProps) {
  return (
    <Notice {...props} dismissable={false} label={LOADING_AD_TEXT} testID="loading-notice">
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
    <Notice {...props} dismissable label={COPIED_NOTICE_NAME} testID="short-notice">
      <View style={styles.gap} />
      <Text style={styles.text}>{COPIED_NOTICE_TEXT}</Text>
    </Notice>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center' },
  // Paper's dialog gives a content that comes first room above it.
  content: { alignItems: 'center', paddingTop: 24, paddingBottom: 24 },
  gap: { height: 16 },
  text: { color: colors.text, fontSize: textSize(16), textAlign: 'center' },
});
