/** What the app needs of each platform service; screens see only these. */

export type Interstitial = {
  /** The SDK's text form of the ad, for the debug log. */
  readonly description: string;
  /** Shows the ad full screen; the outcome is not watched. */
  show(): void;
};

export type AdLoadError = {
  /** Code, domain, message and response information, as one line. */
  readonly description: string;
};

export type AdLoadCallbacks = {
  readonly onLoaded: (ad: Interstitial) => void;
  readonly onFailed: (error: AdLoadError) => void;
};

export type AdsService = {
  /** Resolves when the SDK reports that initialisation finished. */
  initialize(): Promise<void>;
  /**
   * Requests one interstitial with the default request. Resolves once the SDK
   * has accepted the request; the callbacks report the outcome later.
   */
  loadInterstitial(unitId: string, callbacks: AdLoadCallbacks): Promise<void>;
};

export type LinkService = {
  canOpen(url: string): Promise<boolean>;
  /** Opens the link outside the app (browser, store or chat app). */
  openExternal(url: string): Promise<void>;
};

export type ClipboardService = {
  copyText(text: string): Promise<void>;
};

export type LogService = {
  debug(line: string): void;
};

/** Returns true when it handled the back action. */
export type BackListener = () => boolean;

/** An overlay's listener closes it (ad, notice, dialog, side menu); a screen's does the screen's own back. */
export type BackListenerKind = 'overlay' | 'screen';

/**
 * The system back action (Android's back button, the browser's back button).
 * Overlays' listeners run before screens', newest first until one returns
 * true; on a computer, Escape runs the overlays' listeners only.
 */
export type BackService = {
  subscribe(listener: BackListener, kind: BackListenerKind): () => void;
};

export type Services = {
  readonly ads: AdsService;
  readonly links: LinkService;
  readonly clipboard: ClipboardService;
  readonly log: LogService;
  readonly back: BackService;
};
