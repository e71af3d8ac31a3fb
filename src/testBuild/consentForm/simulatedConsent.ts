/**
 * The web build's stand-in for the ad SDK's consent form (`?consent=required`):
 * one form at a time, answered by the form layer. No SDK is involved.
 */
export type ConsentChoice = 'consent' | 'refuse';

type Listener = (shown: boolean) => void;

let pending: ((choice: ConsentChoice) => void) | undefined;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener(pending !== undefined);
}

export const simulatedConsentForm = {
  /** Shows the form; resolves with the player's choice. A second ask while it is up shares the answer. */
  ask(): Promise<ConsentChoice> {
    return new Promise<ConsentChoice>((resolve) => {
      const earlier = pending;
      pending = (choice) => {
        earlier?.(choice);
        resolve(choice);
      };
      emit();
    });
  },
  answer(choice: ConsentChoice) {
    const answer = pending;
    pending = undefined;
    emit();
    answer?.(choice);
  },
  isShown: (): boolean => pending !== undefined,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
