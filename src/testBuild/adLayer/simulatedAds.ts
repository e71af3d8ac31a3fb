/**
 * The web build's stand-in for interstitials: a tiny store of the ads that are
 * on screen, read by the simulated ad layer. No SDK is involved.
 */
type SimulatedAd = { readonly key: number; readonly unitId: string; readonly onClosed?: () => void };

type Listener = (ads: readonly SimulatedAd[]) => void;

let shown: readonly SimulatedAd[] = [];
let nextKey = 1;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener(shown);
}

export const simulatedAdScreen = {
  show(unitId: string, onClosed?: () => void) {
    shown = [...shown, { key: nextKey++, unitId, ...(onClosed && { onClosed }) }];
    emit();
  },
  close(key: number) {
    const closing = shown.find((ad) => ad.key === key);
    if (!closing) return;
    shown = shown.filter((ad) => ad !== closing);
    emit();
    closing.onClosed?.();
  },
  current: (): readonly SimulatedAd[] => shown,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
