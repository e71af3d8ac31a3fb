import { useCallback, useEffect, useRef, useState } from 'react';

import { copyFlowFor, type BlockNumber, type SectionKey } from '../sections';
import { useServices } from '../services/ServicesContext';
import { runCopyFlow, type CopyOutcome, type NoticeKind } from './flows';

/** One picture-and-ID pair of a detail screen. */
export type CopyBlock = { readonly block: BlockNumber; readonly picture: string; readonly id: string };

/** The last dialog opened; kept while it fades out. */
export type OpenedDialog = { readonly target: CopyBlock; readonly serial: number };
type Notice = { readonly kind: NoticeKind; readonly serial: number };
type Snack = { readonly visible: boolean; readonly serial: number; readonly outcome: CopyOutcome };

/** The debug log's line for a copy that did not reach the clipboard; the error follows. */
const COPY_FAILED_LOG = 'Área de transferência: a cópia falhou: ';

/**
 * The copy dialog's flows on one detail screen: which dialog, notice and snack
 * bar are up, and the 2-s waits before the ad. Each wait closes only its own
 * loading notice, and only if that notice is still open; nothing else. The ID
 * button copies only while its dialog is open and uncovered, so a burst of
 * taps is one copy and one ad.
 */
export function useCopyFlows(section: SectionKey, loadAd: () => void) {
  const { clipboard, log } = useServices();
  const [opened, setOpened] = useState<OpenedDialog | null>(null);
  const [dialogVisible, setDialogVisibleState] = useState(false);
  const [notice, setNoticeState] = useState<Notice | null>(null);
  const [snack, setSnack] = useState<Snack>({ visible: false, serial: 0, outcome: 'copied' });
  const serial = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Read by presses that come faster than renders: what the player can see right now.
  const dialogShown = useRef(false);
  const noticeShown = useRef<Notice | null>(null);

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

  const setDialogVisible = useCallback((visible: boolean) => {
    dialogShown.current = visible;
    setDialogVisibleState(visible);
  }, []);

  const setNotice = useCallback((next: Notice | null) => {
    noticeShown.current = next;
    setNoticeState(next);
  }, []);

  const openDialog = (target: CopyBlock) => {
    setOpened({ target, serial: nextSerial() });
    setDialogVisible(true);
  };

  const closeDialog = useCallback(() => setDialogVisible(false), [setDialogVisible]);
  const closeNotice = useCallback(() => setNotice(null), [setNotice]);
  const dismissSnack = useCallback(() => setSnack((s) => ({ ...s, visible: false })), []);

  const copy = () => {
    // A press on a dialog that is fading out, or under a notice, is not one the player made on purpose.
    if (!opened || !dialogShown.current || noticeShown.current) return;
    const { target } = opened;
    const mine = nextSerial();
    runCopyFlow(copyFlowFor(section, target.block), {
      write: () =>
        clipboard.copyText(target.id).then(
          () => 'copied' as const,
          (error: unknown) => {
            log.debug(`${COPY_FAILED_LOG}${String(error)}`);
            return 'failed' as const;
          },
        ),
      showSnack: (outcome) => setSnack((s) => ({ visible: true, serial: s.serial + 1, outcome })),
      closeDialog: () => setDialogVisible(false),
      showNotice: (kind) => setNotice({ kind, serial: mine }),
      wait: (ms, then) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          then();
        }, ms);
        timers.current.add(timer);
      },
      requestAd: loadAd,
      closeNotice: () => {
        if (noticeShown.current?.serial === mine) setNotice(null);
      },
    });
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

export type CopyFlows = ReturnType<typeof useCopyFlows>;
