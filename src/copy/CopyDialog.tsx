import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { DECORATIVE_PICTURE } from '../ui/decorative';
import { DialogButton } from '../components/DialogButton';
import { useShownOnce } from '../components/shownOnce';
import { Button, Dialog, Portal } from '../ui/paper/components';
import type { SectionKey } from '../sections';
import { useOverlayBack } from '../services/ServicesContext';
import { MIN_TOUCH } from '../theme/metrics';
import { hasTrailingSpace } from './flows';
import { StarBar } from './StarBar';
import type { OpenedDialog } from './useCopyFlows';

const COPY_DIALOG_TITLE = 'Clique para Copiar';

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
  const used = useShownOnce(visible);
  if (!used) return null;

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} testID="copy-dialog">
        {opened && (
          <>
            <Dialog.Title>{COPY_DIALOG_TITLE}</Dialog.Title>
            <Dialog.Content>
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
                icon="content-copy"
                onPress={onCopy}
                style={styles.idButton}
                contentStyle={styles.idButtonContent}
              >
                {opened.target.id}
              </Button>
              <View style={styles.gap} />
              <View style={styles.stars}>
                {/* Keyed by opening: every new dialog starts with no star filled. */}
                <StarBar key={opened.serial} initial={0} />
              </View>
              {hasTrailingSpace(section, opened.target.block) && <View style={styles.gap} testID="copy-dialog-trailing-space" />}
            </Dialog.Content>
            <Dialog.Actions>
              <DialogButton onPress={onClose}>Cancelar</DialogButton>
            </Dialog.Actions>
          </>
        )}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 150 },
  gap: { height: 20 },
  idButton: { alignSelf: 'stretch' },
  idButtonContent: { minHeight: MIN_TOUCH },
  stars: { alignItems: 'center' },
});
