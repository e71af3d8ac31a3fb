import type { BlockNumber, CopyFlow, SectionKey } from '../sections';

export type NoticeKind = 'loading' | 'short';

/** What pressing the ID button does after the copy, per flow, in this order. */
type FlowSteps = {
  readonly snack: boolean;
  readonly closesDialog: boolean;
  readonly notice: NoticeKind;
  /** The 2-s wait, then an interstitial, then the loading notice closes. */
  readonly adAfterWait: boolean;
};

const COPY_FLOWS = {
  A: { snack: false, closesDialog: false, notice: 'loading', adAfterWait: true },
  B: { snack: true, closesDialog: true, notice: 'loading', adAfterWait: true },
  C: { snack: true, closesDialog: true, notice: 'short', adAfterWait: false },
} as const satisfies Record<CopyFlow, FlowSteps>;

/** The wait between a copy and its interstitial request. */
const COPY_AD_DELAY_MS = 2000;

/** What a flow acts on: the clipboard, the snack bar, the dialog, the notices, a timer and the screen's ad. */
export type CopyEffects = {
  readonly write: () => void;
  readonly showSnack: () => void;
  readonly closeDialog: () => void;
  readonly showNotice: (kind: NoticeKind) => void;
  readonly wait: (ms: number, then: () => void) => void;
  readonly requestAd: () => void;
  /** Closes the notice this flow opened, if it is still open. */
  readonly closeNotice: () => void;
};

/** Runs one press of the ID button. */
export function runCopyFlow(flow: CopyFlow, effects: CopyEffects): void {
  const steps = COPY_FLOWS[flow];
  effects.write();
  if (steps.snack) effects.showSnack();
  if (steps.closesDialog) effects.closeDialog();
  effects.showNotice(steps.notice);
  if (steps.adAfterWait) {
    effects.wait(COPY_AD_DELAY_MS, () => {
      // The copy happened, so its ad is requested even if the notice was closed early.
      effects.requestAd();
      effects.closeNotice();
    });
  }
}

/** The extra space under the stars: posts' dialogs and every screen's first block. */
export function hasTrailingSpace(section: SectionKey, block: BlockNumber): boolean {
  return section === 'postagens' || block === 1;
}

