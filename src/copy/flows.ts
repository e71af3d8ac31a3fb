import type { BlockNumber, CopyFlow, SectionKey } from '../sections';

export type NoticeKind = 'loading' | 'short';

/** What became of the clipboard write. */
export type CopyOutcome = 'copied' | 'failed';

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
  /** Writes the ID to the clipboard; never rejects. */
  readonly write: () => Promise<CopyOutcome>;
  readonly showSnack: (outcome: CopyOutcome) => void;
  readonly closeDialog: () => void;
  readonly showNotice: (kind: NoticeKind) => void;
  readonly wait: (ms: number, then: () => void) => void;
  readonly requestAd: () => void;
  /** Closes the notice this flow opened, if it is still open. */
  readonly closeNotice: () => void;
};

/**
 * Runs one press of the ID button. The snack bar tells what became of the
 * write, so it waits for it; the dialog, the notices, the wait and the ad do
 * not. A failed write is told in every flow, flow A included: its notice
 * alone would report it as copied.
 */
export function runCopyFlow(flow: CopyFlow, effects: CopyEffects): void {
  const steps = COPY_FLOWS[flow];
  void effects.write().then((outcome) => {
    if (outcome === 'failed' || steps.snack) effects.showSnack(outcome);
  });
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

