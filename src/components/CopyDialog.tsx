import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { copyFlowFor, type SectionKey } from '../sections';
import { useBackAction, useServices } from '../services/ServicesContext';
import { DialogButton } from './DialogButton';
import { StarBar } from './rating';

export type BlockNumber = 1 | 2 | 3 | 4;

/** One picture-and-ID pair of a detail screen. */
export type CopyBlock = { readonly block: BlockNumber; readonly picture: string; readonly id: string };

export const COPY_DIALOG_TITLE = 'Clique para Copiar';
export const COPIED_SNACK_TEXT = 'Código copiado para a área de transferência';
/** The wait between a copy and its interstitial request. */
export const COPY_AD_DELAY_MS = 2000;
export const SNACK_DURATION_MS = 4000;

/** The extra space under the stars: posts' dialogs and every screen's first block. */
export function hasTrailingSpace(section: SectionKey, block: BlockNumber): boolean {
  return section === 'postagens' || block === 1;
}

type Opened = { readonly target: CopyBlock; readonly serial: number };
type Notice = { readonly kind: 'loading' | 'short'; readonly serial: number };

/**
 * The copy dialog's flows on one detail screen: which dialog, notice and snack
 * bar are up, and the 2-s waits before the ad. Each wait closes only its own
 * loading notice, and only if that notice is still open; nothing else.
 */
export function useCopyFlows(section: SectionKey, loadAd: () => void) {
  const { clipboard } = useServices();
  const [opened, setOpened] = useState<Opened | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);
  const [snack, setSnack] = useState({ visible: false, serial: 0 });
  const serial = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      // A screen that is gone requests no ad.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const nextSerial = () => {
    serial.current += 1;
    return serial.current;
  };

  const openDialog = (target: CopyBlock) => {
    setOpened({ target, serial: nextSerial() });
    setDialogVisible(true);
  };

  const closeDialog = useCallback(() => setDialogVisible(false), []);
  const closeNotice = useCallback(() => setNotice(null), []);
  const dismissSnack = useCallback(() => setSnack((s) => ({ ...s, visible: false })), []);

  const copy = () => {
    if (!opened) return;
    const { target } = opened;
    const flow = copyFlowFor(section, target.block);
    // Not awaited: the confirmation shows whether or not the write worked.
    clipboard.copyText(target.id).catch(() => undefined);

    if (flow !== 'A') {
      setSnack((s) => ({ visible: true, serial: s.serial + 1 }));
      setDialogVisible(false);
    }
    if (flow === 'C') {
      setNotice({ kind: 'short', serial: nextSerial() });
      return;
    }

    const mine = nextSerial();
    setNotice({ kind: 'loading', serial: mine });
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // The copy happened, so its ad is requested even if the notice was closed early.
      loadAd();
      setNotice((current) => (current?.serial === mine ? null : current));
    }, COPY_AD_DELAY_MS);
    timers.current.add(timer);
  };

  return {
    opened,
    dialogVisible,
    notice: notice?.kind ?? null,
    snack,
    openDialog,
    closeDialog,
    closeNotice,
    dismissSnack,
    copy,
  };
}

type Props = {
  visible: boolean;
  section: SectionKey;
  /** The last dialog opened; kept while it fades out. */
  opened: Opened | null;
  onCopy: () => void;
  onClose: () => void;
};

/** The picture, the ID on a button and the star bar; a tap outside, back or "Cancelar" closes it. */
export function CopyDialog({ visible, section, opened, onCopy, onClose }: Props) {
  useBackAction(visible, () => {
    onClose();
    return true;
  });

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
                contentFit="cover"
                accessible={false}
                testID="copy-dialog-picture"
              />
              <View style={styles.gap} />
              <Button mode="contained" uppercase={false} icon="content-copy" onPress={onCopy} style={styles.idButton}>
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
  stars: { alignItems: 'center' },
});
