import { createBackListeners } from '../services/backListeners';
import { addressOfLink } from '../services/linkAddress';
import type { AdConsent, AdLoadCallbacks, AdRequestOptions, AdsService, Interstitial, Services, SharedEntry, ShareOutcome } from '../services/types';

/** What the consent step can report, as the SDK would after each outcome. */
export const CONSENT = {
  notRequired: { canRequestAds: true, personalisedAds: true, privacyOptionsRequired: false },
  obtained: { canRequestAds: true, personalisedAds: true, privacyOptionsRequired: true },
  refused: { canRequestAds: true, personalisedAds: false, privacyOptionsRequired: true },
  /** A first run whose consent could not be gathered: nothing kept, no ads. */
  nothingStored: { canRequestAds: false, personalisedAds: false, privacyOptionsRequired: false },
} as const satisfies Record<string, AdConsent>;

type ConsentMode =
  | { readonly kind: 'answer'; readonly consent: AdConsent }
  | { readonly kind: 'fail'; readonly error: unknown }
  | { readonly kind: 'hold' };

/** The web build's origin the fake phone reads links of. */
export const FAKE_WEB_URL = 'https://quarlin.example.com';

export type FakeAdRequest = {
  readonly unitId: string;
  readonly options: AdRequestOptions | undefined;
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
  // What each ad on screen runs once the player closes it.
  const closers = new Map<Interstitial, () => void>();
  const clipboardWrites: string[] = [];
  const logLines: string[] = [];
  const opened: string[] = [];
  const canOpenAsked: string[] = [];
  const backListeners = createBackListeners();
  /** Every call the app made on the ads service, in order. */
  const adCalls: string[] = [];
  let consentMode: ConsentMode = { kind: 'answer', consent: CONSENT.notRequired };
  let heldConsent: ((consent: AdConsent) => void) | undefined;
  let storedConsent: AdConsent = CONSENT.nothingStored;
  let privacyChoice: AdConsent | Error = CONSENT.refused;
  let canOpenAnswer = true;
  let clipboardRefusal: Error | undefined;
  let initialization: { resolve: () => void; reject: (e: unknown) => void } | undefined;
  let initMode: 'immediate' | 'manual' = 'immediate';
  let adCounter = 0;
  let openedAt: string | null | Promise<string | null> = null;
  const linkListeners = new Set<(address: string) => void>();
  /** Each address the app showed, with its page title. */
  const addresses: { path: string; title: string }[] = [];
  const shared: SharedEntry[] = [];
  let shareAnswer: ShareOutcome = { kind: 'shared' };
  /** What the device's store holds, by key. */
  const stored = new Map<string, string>();
  /** Every key read from the store, in order. */
  const storageReads: string[] = [];
  const storageListeners = new Set<(key: string) => void>();
  let storageRefusal: Error | undefined;

  const ads: AdsService = {
    gatherConsent: () => {
      adCalls.push('gatherConsent');
      const mode = consentMode;
      if (mode.kind === 'answer') return Promise.resolve(mode.consent);
      if (mode.kind === 'fail') return Promise.reject(mode.error);
      return new Promise<AdConsent>((resolve) => {
        heldConsent = resolve;
      });
    },
    storedConsent: () => {
      adCalls.push('storedConsent');
      return Promise.resolve(storedConsent);
    },
    showPrivacyOptions: () => {
      adCalls.push('showPrivacyOptions');
      return privacyChoice instanceof Error ? Promise.reject(privacyChoice) : Promise.resolve(privacyChoice);
    },
    initialize: () => {
      adCalls.push('initialize');
      return initMode === 'immediate'
        ? Promise.resolve()
        : new Promise<void>((resolve, reject) => {
            initialization = { resolve, reject };
          });
    },
    loadInterstitial: (unitId, callbacks, options) => {
      adCalls.push('loadInterstitial');
      const request: FakeAdRequest = {
        unitId,
        options,
        callbacks,
        arrive() {
          adCounter += 1;
          const ad: Interstitial = {
            description: `FakeInterstitial#${adCounter}(${unitId})`,
            show: (onClosed) => {
              shownAds.push(ad);
              closers.set(ad, onClosed ?? (() => undefined));
            },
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
        if (clipboardRefusal) throw clipboardRefusal;
        clipboardWrites.push(text);
      },
    },
    log: { debug: (line) => logLines.push(line) },
    back: { subscribe: backListeners.add },
    address: {
      opened: () => openedAt,
      follow: (onAddress) => {
        linkListeners.add(onAddress);
        return () => linkListeners.delete(onAddress);
      },
      show: (path, title) => addresses.push({ path, title }),
    },
    share: {
      share: async (entry) => {
        shared.push(entry);
        return shareAnswer;
      },
    },
    storage: {
      read: async (key) => {
        storageReads.push(key);
        return stored.get(key) ?? null;
      },
      write: async (key, value) => {
        if (storageRefusal) throw storageRefusal;
        stored.set(key, value);
      },
      subscribe: (onChange) => {
        storageListeners.add(onChange);
        return () => storageListeners.delete(onChange);
      },
    },
  };

  return {
    services,
    adCalls,
    requests,
    shownAds,
    clipboardWrites,
    logLines,
    opened,
    canOpenAsked,
    addresses,
    /** Every entry the app asked to share. */
    shared,
    /** How every share ends from now on (default: the sheet took it). */
    answerShareWith(outcome: ShareOutcome) {
      shareAnswer = outcome;
    },
    /** The app starts at this address, as a reload or a shared link would open it. */
    openAt(address: string) {
      openedAt = address;
    },
    /**
     * The phone was started by tapping `link` (null: without one); the system
     * tells the app which when the returned function is called.
     */
    startByLink(link: string | null) {
      let tell: () => void = () => undefined;
      openedAt = new Promise((resolve) => {
        tell = () => resolve(link === null ? null : addressOfLink(link, FAKE_WEB_URL));
      });
      return tell;
    },
    /** A link tapped elsewhere reaches the running app. */
    sendLink(link: string) {
      for (const listener of [...linkListeners]) listener(addressOfLink(link, FAKE_WEB_URL));
    },
    /** Ads shown and not yet closed, oldest first. */
    get adsOnScreen(): Interstitial[] {
      return [...closers.keys()];
    },
    /** The player closes every ad on screen, oldest first. */
    closeShownAds() {
      for (const [ad, close] of [...closers]) {
        closers.delete(ad);
        close();
      }
    },
    /** The system back action; returns whether anything handled it (false: the app would be left). */
    pressBack: backListeners.back,
    /** Escape on a computer; returns whether it closed an overlay. */
    pressEscape: backListeners.escape,
    setCanOpen(answer: boolean) {
      canOpenAnswer = answer;
    },
    /** From now on every clipboard write rejects with `error`, as a refused one does. */
    refuseClipboard(error: Error = new Error('NotAllowedError: Write permission denied.')) {
      clipboardRefusal = error;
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
    /** How the consent step answers from now on (default: not required where the player is). */
    answerConsentWith(consent: AdConsent) {
      consentMode = { kind: 'answer', consent };
    },
    failConsent(error: unknown) {
      consentMode = { kind: 'fail', error };
    },
    /** The consent step waits for `finishConsent`. */
    holdConsent() {
      consentMode = { kind: 'hold' };
    },
    finishConsent(consent: AdConsent) {
      heldConsent?.(consent);
    },
    /** What the SDK kept from an earlier run (default: nothing). */
    setStoredConsent(consent: AdConsent) {
      storedConsent = consent;
    },
    /** What the player chooses when the privacy options reopen the form, or how that fails. */
    setPrivacyChoice(choice: AdConsent | Error) {
      privacyChoice = choice;
    },
    stored,
    storageReads,
    /** From now on every write to the store rejects with `error` (a full or denied store); `null` lets writes through again. */
    refuseStorage(error: Error | null = new Error('QuotaExceededError: The quota has been exceeded.')) {
      storageRefusal = error ?? undefined;
    },
    /** Another window of the app writes `value` under `key`, and this one hears of it. */
    writeFromOtherWindow(key: string, value: string) {
      stored.set(key, value);
      for (const listener of [...storageListeners]) listener(key);
    },
    get clipboard(): string | undefined {
      return clipboardWrites[clipboardWrites.length - 1];
    },
  };
}

export type FakeServices = ReturnType<typeof createFakeServices>;
