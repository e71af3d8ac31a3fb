/** What the app needs of each platform service; screens see only these. */

export type Interstitial = {
  /** The SDK's text form of the ad, for the debug log. */
  readonly description: string;
  /**
   * Shows the ad full screen. `onClosed`, when given, runs once the ad has left
   * the screen, or at once if it could not be shown.
   */
  show(onClosed?: () => void): void;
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

/** The system back action: listeners run newest first until one returns true. */
export type BackService = {
  subscribe(listener: () => boolean): () => void;
};

export type Services = {
  readonly ads: AdsService;
  readonly links: LinkService;
  readonly clipboard: ClipboardService;
  readonly log: LogService;
  readonly back: BackService;
};
