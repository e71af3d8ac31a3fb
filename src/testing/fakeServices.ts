import { createBackListeners } from '../services/backListeners';
import type { AdLoadCallbacks, AdsService, Interstitial, Services } from '../services/types';

type FakeAdRequest = {
  readonly unitId: string;
  readonly callbacks: AdLoadCallbacks;
  /** Delivers an ad for this request; returns it. */
  arrive(): Interstitial;
  fail(message?: string): void;
};

/**
 * Test doubles for every platform service. Ads answer only when told, so a
 * test decides whether an ad arrives, fails or never answers.
 */
export function createFakeServices() {
  const requests: FakeAdRequest[] = [];
  const shownAds: Interstitial[] = [];
  const clipboardWrites: string[] = [];
  const logLines: string[] = [];
  const opened: string[] = [];
  const canOpenAsked: string[] = [];
  const backListeners = createBackListeners();
  let canOpenAnswer = true;
  let initialization: { resolve: () => void; reject: (e: unknown) => void } | undefined;
  let initMode: 'immediate' | 'manual' = 'immediate';
  let adCounter = 0;

  const ads: AdsService = {
    initialize: () =>
      initMode === 'immediate'
        ? Promise.resolve()
        : new Promise<void>((resolve, reject) => {
            initialization = { resolve, reject };
          }),
    loadInterstitial: (unitId, callbacks) => {
      const request: FakeAdRequest = {
        unitId,
        callbacks,
        arrive() {
          adCounter += 1;
          const ad: Interstitial = {
            description: `FakeInterstitial#${adCounter}(${unitId})`,
            show: () => shownAds.push(ad),
          };
          callbacks.onLoaded(ad);
          return ad;
        },
        fail(message = 'No fill') {
          callbacks.onFailed({ description: `LoadAdError(code: 3, domain: fake, message: ${message})` });
        },
      };
      requests.push(request);
      return Promise.resolve();
    },
  };

  const services: Services = {
    ads,
    links: {
      canOpen: async (url) => {
        canOpenAsked.push(url);
        return canOpenAnswer;
      },
      openExternal: async (url) => {
        opened.push(url);
      },
    },
    clipboard: {
      copyText: async (text) => {
        clipboardWrites.push(text);
      },
    },
    log: { debug: (line) => logLines.push(line) },
    back: { subscribe: backListeners.add },
  };

  return {
    services,
    requests,
    shownAds,
    clipboardWrites,
    logLines,
    opened,
    canOpenAsked,
    /** The system back action; returns whether anything handled it (false: the app would be left). */
    pressBack: backListeners.back,
    /** Escape on a computer; returns whether it closed an overlay. */
    pressEscape: backListeners.escape,
    setCanOpen(answer: boolean) {
      canOpenAnswer = answer;
    },
    /** From now on, initialisation waits for `finishInitialization` / `failInitialization`. */
    holdInitialization() {
      initMode = 'manual';
    },
    finishInitialization() {
      initialization?.resolve();
    },
    failInitialization(error: unknown) {
      initialization?.reject(error);
    },
    get clipboard(): string | undefined {
      return clipboardWrites[clipboardWrites.length - 1];
    },
  };
}

export type FakeServices = ReturnType<typeof createFakeServices>;
