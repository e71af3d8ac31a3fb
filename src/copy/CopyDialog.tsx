import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { DECORATIVE_PICTURE } from '../ui/decorative';
import { ContentCopyIcon } from '../ui/icons/ContentCopyIcon';
import { DialogButton } from '../components/DialogButton';
import { useShownOnce } from '../components/shownOnce';
import { Button, Dialog } from '../ui/paper/components';
import type { SectionKey } from '../sections';
import { useOverlayBack } from '../services/ServicesContext';
import { MIN_TOUCH } from '../theme/metrics';
import { dialogContentPadding, dialogContentWidth, isNarrowWindow } from '../ui/dialog/look';
import { ModalDialog } from '../ui/dialog/ModalDialog';
import { hasTrailingSpace } from './flows';
import { StarBar } from './StarBar';
import type { OpenedDialog } from './useCopyFlows';

const COPY_DIALOG_TITLE = 'Clique para Copiar';

/** What a screen reader says for the button that copies `id`. */
export const copyIdLabel = (id: string) => `Copiar o ID ${id}`;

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
            <Dialog.Title>{COPY_DIALOG_TITLE}</Dialog.Title>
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
                icon={ContentCopyIcon}
                onPress={onCopy}
                accessibilityLabel={copyIdLabel(opened.target.id)}
                style={styles.idButton}
                contentStyle={styles.idButtonContent}
                // The ID is the very thing to copy: in a narrow window its margins give way before it is cut.
                {...(isNarrowWindow(width) && { labelStyle: styles.narrowIdLabel })}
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
  picture: { width: '100%', height: 150 },
  gap: { height: 20 },
  idButton: { alignSelf: 'stretch' },
  idButtonContent: { minHeight: MIN_TOUCH },
  narrowIdLabel: { marginHorizontal: 8 },
  stars: { alignItems: 'center' },
});
