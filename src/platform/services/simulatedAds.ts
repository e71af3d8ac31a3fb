/**
 * The web build's stand-in for interstitials: a tiny store of the ads that are
 * on screen, read by the simulated ad layer. No SDK is involved.
 */
type SimulatedAd = { readonly key: number; readonly unitId: string };

type Listener = (ads: readonly SimulatedAd[]) => void;

let shown: readonly SimulatedAd[] = [];
let nextKey = 1;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener(shown);
}

export const simulatedAdScreen = {
  show(unitId: string) {
    shown = [...shown, { key: nextKey++, unitId }];
    emit();
  },
  close(key: number) {
    shown = shown.filter((ad) => ad.key !== key);
    emit();
  },
  current: (): readonly SimulatedAd[] => shown,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
