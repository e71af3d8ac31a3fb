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

/** What the ad SDK's consent step says about requesting ads. */
export type AdConsent = {
  /** Ads may be requested: consent was gathered, or none is needed where the player is. */
  readonly canRequestAds: boolean;
  /** False when the player refused personalised ads. */
  readonly personalisedAds: boolean;
  /** The player must be able to reopen the consent form from within the app. */
  readonly privacyOptionsRequired: boolean;
};

/** How one interstitial is asked for; without it, the SDK's default request. */
export type AdRequestOptions = {
  readonly nonPersonalisedOnly: boolean;
};

export type AdsService = {
  /**
   * Refreshes the player's consent information and shows the consent form
   * when the platform requires it; resolves once the form (if any) closed.
   * Rejects when the information could not be had.
   */
  gatherConsent(): Promise<AdConsent>;
  /** The consent the SDK kept from an earlier run: what holds when gathering failed. */
  storedConsent(): Promise<AdConsent>;
  /** Reopens the consent form from the privacy options; resolves with the choice made. */
  showPrivacyOptions(): Promise<AdConsent>;
  /** Resolves when the SDK reports that initialisation finished. */
  initialize(): Promise<void>;
  /**
   * Requests one interstitial. Resolves once the SDK has accepted the
   * request; the callbacks report the outcome later.
   */
  loadInterstitial(unitId: string, callbacks: AdLoadCallbacks, options?: AdRequestOptions): Promise<void>;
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

/**
 * The device's own key-value store (AsyncStorage on phones, `localStorage` on
 * the web). Reads and writes reject when the store refuses (quota, private
 * mode, denied); callers say so and keep their change.
 */
export type StorageService = {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  /**
   * Calls `onChange` with the key when another window of the app changed it
   * (the web's `storage` event); phones have one window and never call it.
   */
  subscribe(onChange: (key: string) => void): () => void;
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

/** What sharing an entry sends: its title, its first ID and its address (a path the platform makes a link of). */
export type SharedEntry = { readonly title: string; readonly id: string; readonly path: string };

/**
 * How a share ended: the system's share sheet took it (or the player closed
 * it), the link was copied instead (a browser without a share sheet), or
 * the sheet or the copy failed, and why.
 */
export type ShareOutcome =
  | { readonly kind: 'shared' | 'dismissed' | 'copied' }
  | { readonly kind: 'failed' | 'copyFailed'; readonly reason: string };

export type ShareService = {
  /** Never rejects: a failure is an outcome. */
  share(entry: SharedEntry): Promise<ShareOutcome>;
};

/**
 * Where the app is sent: the page's address (web) or the links that open the
 * app (phones: its scheme, and the web build's links where they are verified).
 * Addresses are path and query, read by the route table only.
 */
export type AddressService = {
  /**
   * The address the app was opened at: at once on the web; on phones once the
   * system has told which link (if any) started the app. Null: none, home.
   */
  opened(): string | null | Promise<string | null>;
  /** Calls `onAddress` with each link that reaches the app while it runs (phones); the web has none. */
  follow(onAddress: (address: string) => void): () => void;
  /** Shows the top screen's address (path, and a search's `?q=`) and names the page after it. */
  show(path: string, title: string): void;
};

export type Services = {
  readonly ads: AdsService;
  readonly links: LinkService;
  readonly clipboard: ClipboardService;
  readonly log: LogService;
  readonly back: BackService;
  readonly address: AddressService;
  readonly share: ShareService;
  readonly storage: StorageService;
};
