import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { DECORATIVE_PICTURE } from '../ui/decorative';
import { ContentCopyIcon } from '../ui/icons/ContentCopyIcon';
import { DialogButton } from '../components/DialogButton';
import { useShownOnce } from '../components/shownOnce';
import { BUTTON_LABEL, PAPER_BUTTON } from '../ui/paper/buttonLook';
import { Button, Dialog } from '../ui/paper/components';
import type { SectionKey } from '../sections';
import { useOverlayBack } from '../services/ServicesContext';
import { MIN_TOUCH } from '../theme/metrics';
import { dialogContentPadding, dialogContentWidth, isNarrowWindow } from '../ui/dialog/look';
import { ModalDialog } from '../ui/dialog/ModalDialog';
import { textSize } from '../ui/layout/textSize';
import { hasTrailingSpace } from './flows';
import { StarBar } from './StarBar';
import type { OpenedDialog } from './useCopyFlows';

const COPY_DIALOG_TITLE = 'Clique para Copiar';

/** What a screen reader says for the button that copies `id`. */
export const copyIdLabel = (id: string) => `Copiar o ID ${id}`;

function CopyIcon({ color }: { color: string }) {
  return <ContentCopyIcon size={PAPER_BUTTON.iconSize} color={color} />;
}

type Props = {
  visible: boolean;
  section: SectionKey;
  /** The last dialog opened; kept while it fades out. */
  opened: OpenedDialog | null;
  onCopy: () => void;
  onClose: () => void;
};

/** The picture, the ID on a button and the star bar; a tap outside, back or "Cancelar" closes it. */
export function CopyDialog({ visible, section, opened, onCopy, onClose }: Props) {
  useOverlayBack(visible, onClose);
  const { width } = useWindowDimensions();
  const used = useShownOnce(visible);
  if (!used) return null;

  return (
    <ModalDialog visible={visible} onDismiss={onClose} label={COPY_DIALOG_TITLE} testID="copy-dialog">
        {opened && (
          <>
            <Dialog.Title style={styles.title}>{COPY_DIALOG_TITLE}</Dialog.Title>
            <Dialog.Content style={{ paddingHorizontal: dialogContentPadding(width) }}>
              {/* A picture that fails to load leaves its area empty. */}
              <Image
                source={opened.target.picture}
                style={styles.picture}
                contentFit="contain"
                {...DECORATIVE_PICTURE}
                testID="copy-dialog-picture"
              />
              <View style={styles.gap} />
              <Button
                mode="contained"
                uppercase={false}
                icon={CopyIcon}
                onPress={onCopy}
                accessibilityLabel={copyIdLabel(opened.target.id)}
                style={styles.idButton}
                contentStyle={styles.idButtonContent}
                // The ID is the very thing to copy: in a narrow window its margins give way before it is cut.
                labelStyle={isNarrowWindow(width) ? [BUTTON_LABEL, styles.narrowIdLabel] : BUTTON_LABEL}
              >
                {opened.target.id}
              </Button>
              <View style={styles.gap} />
              <View style={styles.stars}>
                {/* Keyed by opening: every new dialog starts with no star filled. */}
                <StarBar key={opened.serial} initial={0} width={dialogContentWidth(width)} />
              </View>
              {hasTrailingSpace(section, opened.target.block) && <View style={styles.gap} testID="copy-dialog-trailing-space" />}
            </Dialog.Content>
            <Dialog.Actions>
              <DialogButton onPress={onClose}>Cancelar</DialogButton>
            </Dialog.Actions>
          </>
        )}
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  // Paper's Material 2 title size and line, in the player's text size.
  title: { fontSize: textSize(20), lineHeight: textSize(30) },
  picture: { width: '100%', height: 150 },
  gap: { height: 20 },
  idButton: { alignSelf: 'stretch' },
  idButtonContent: { minHeight: MIN_TOUCH },
  narrowIdLabel: { marginHorizontal: 8 },
  stars: { alignItems: 'center' },
});
