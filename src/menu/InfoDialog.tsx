import { StyleSheet } from 'react-native';

import { Dialog, Text } from '../ui/paper/components';
import { useCommunityLinks } from '../services/intents';
import { useShownOnce } from '../components/shownOnce';
import { useOverlayBack } from '../services/ServicesContext';
import { colors } from '../theme/theme';
import { DialogButton } from '../components/DialogButton';
import { ModalDialog } from '../ui/dialog/ModalDialog';
import { textSize } from '../ui/layout/textSize';

export const INFO_TITLE = 'Informações';
const INFO_TEXT =
  'Esse aplicativo não é dos mesmos desenvolvedores de Vellmora e não possui qualquer relação. Somos um aplicativo para jogadores de Vellmora, aqui você encontra IDS DE ROUPAS para Vellmora.';

type Props = {
  visible: boolean;
  onClose: () => void;
};

/** The disclaimer, shown over the open side menu; closing it leaves the menu open. */
export function InfoDialog({ visible, onClose }: Props) {
  const { openSite } = useCommunityLinks();

  // Registered after the menu's own listener, so back closes the dialog first.
  useOverlayBack(visible, onClose);
  const used = useShownOnce(visible);
  if (!used) return null;

  return (
    <ModalDialog visible={visible} onDismiss={onClose} label={INFO_TITLE} style={styles.dialog} testID="info-dialog">
        <Dialog.Title style={styles.title}>{INFO_TITLE}</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.text}>{INFO_TEXT}</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <DialogButton onPress={onClose}>Fechar</DialogButton>
          <DialogButton onPress={openSite}>Entrar no Discord</DialogButton>
        </Dialog.Actions>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.screen },
  text: { color: colors.text, fontSize: textSize(16) },
  // Paper's Material 2 title size and line, in the player's text size.
  title: { fontSize: textSize(20), lineHeight: textSize(30) },
  // In a narrow window the second button goes under the first rather than off the dialog.
  actions: { flexWrap: 'wrap' },
});
