import type { RefObject } from 'react';
import type { ImageSourcePropType, View } from 'react-native';

// Analytics service
export type AnalyticsParams = Record<string, unknown>;

export type ScreenView = { screen_name: string; screen_class: string };

export type Analytics = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setCollectionEnabled(on: boolean): void;
};

// Crash-report service
export type CrashReports = {
  log(message: string): void;
  recordError(error: unknown, name?: string): void;
  setCollectionEnabled(on: boolean): void;
  isCollectionEnabled(): boolean;
};

// Remote-configuration service
export type RemoteConfigValue = string | number | boolean;

export type RemoteConfig = {
  setDefaults(record: Record<string, RemoteConfigValue>): void;
  fetchAndActivate(): Promise<void>;
  getBoolean(key: string): boolean;
  getString(key: string): string;
};

// Mobile-ads service
export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export type ConsentInfo = { status: ConsentStatus; canRequestAds: boolean };

export type MobileAds = {
  /** Whether the network's banners can show here at all: a place kept for one stays empty if not. */
  servesBanners: boolean;
  isConsentRequired(): Promise<boolean>;
  requestConsentInfoUpdate(): Promise<ConsentInfo>;
  loadAndShowConsentFormIfRequired(): Promise<ConsentInfo>;
  getUserChoices(): Promise<{ selectPersonalisedAds: boolean }>;
  initialize(): Promise<void>;
};

export type BannerAdSizeName =
  'BANNER' | 'FULL_BANNER' | 'LARGE_BANNER' | 'MEDIUM_RECTANGLE' | 'ANCHORED_ADAPTIVE_BANNER';

export type BannerAdProps = {
  unitId: string;
  size: BannerAdSizeName;
  requestNonPersonalizedAdsOnly?: boolean;
};

export type InterstitialAdOptions = { requestNonPersonalizedAdsOnly?: boolean };

export type InterstitialAd = {
  isLoaded: boolean;
  isClosed: boolean;
  load(): void;
  show(): void;
};

// Store version check
export type StoreVersionQuery = {
  currentVersion: string;
  iosStoreURL: string;
  androidStoreURL: string;
  country: string;
};

export type StoreVersion = {
  check(query: StoreVersionQuery): Promise<{ local: string; remote: string }>;
};

// Share sheet
export type ShareOptions = { title?: string; message?: string; url?: string; filename?: string };

/** `copied`: no sheet was there, so the text was put on the clipboard instead. */
export type ShareResult = { success: boolean; copied?: boolean };

export type ShareSheet = { open(options: ShareOptions): Promise<ShareResult> };

// In-app review prompt
export type Review = { isAvailable(): Promise<boolean>; requestReview(): Promise<boolean> };

// Link service
export type LinkSubscription = { remove(): void };

export type Links = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  getInitialURL(): Promise<string | null>;
  addEventListener(listener: (event: { url: string }) => void): LinkSubscription;
};

// Device facts
export type DeviceLanguage = 'en' | 'es' | 'tr';

export type Device = {
  getCountryCode(): string;
  getAppVersion(): string;
  getLanguage(): DeviceLanguage;
};

// Random ids
export type RandomId = { newId(): string };

// One editor at a time, where the app can be open more than once (browser tabs)
export type EditorRole = 'editor' | 'elsewhere';

export type EditorLock = {
  /**
   * Asks to be the editor. `onRole` hears 'editor' once this instance is granted the editing
   * (at once, or when the instance that has it closes) and 'elsewhere' while another has it,
   * including when another instance takes the editing over from this one.
   */
  claim(onRole: (role: EditorRole) => void): void;
  /** Takes the editing over from the instance that has it, and starts this one afresh. */
  takeOver(): Promise<void>;
};

// The page or app being left
export type PageExit = {
  /**
   * Calls `listener` whenever the app may end without another word: the page hidden or
   * unloaded, the app sent to the background. Answers the function that stops the calls.
   */
  onLeave(listener: () => void): () => void;
  /** While on, leaving the page asks the user first (a browser's own prompt; phones have none). */
  setLeaveGuard(on: boolean): void;
};

// Font loading
/** A font file bundled with the app, as `require` answers it. */
export type FontSource = number;

export type FontLoader = {
  /** Makes `face` drawable from `source`; answers once it has arrived. A face loads once. */
  load(face: string, source: FontSource): Promise<void>;
  /** Whether text drawn in `face` shows it now without being drawn again. */
  isReady(face: string): boolean;
};

// Picture of a view
export type CaptureOptions = {
  format: 'jpg' | 'png';
  quality: number;
  fileName?: string;
  /** How many times the screen's pixel ratio the picture is drawn at; 1 when not given. */
  scale?: number;
  /** The view's size in points, which phones need to draw it at another scale. */
  size?: { width: number; height: number };
};

export type ViewCapture = {
  /** The address of the picture: a file on phones, a data address on the web. */
  capture(view: RefObject<View | null>, options: CaptureOptions): Promise<string>;
  /** How many bytes the picture at `uri` (an address `capture` gave) holds. */
  byteSize(uri: string): Promise<number>;
};

// Platform splash
export type Splash = {
  /** Keeps the platform splash up past the first drawing. */
  keep(): void;
  /** Takes the platform splash away. */
  release(): Promise<void>;
  /** The very file the platform splash shows its logo from, where the overlay must take it too. */
  logo(): { uri: string } | undefined;
};

// Tinted mask pictures
/** The picture to show and the tintColor still to lay over it, if any. */
export type TintedSource = { source: ImageSourcePropType; tintColor?: string };

// Web page view
export type WebPageProps = {
  url: string;
  /** What the page is, for assistive technology. */
  title?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
};

// The back button: a phone's hardware back, the browser's back on the web
export type BackPresses = {
  /**
   * `handler` answers true when it took the press; the latest handler is asked first.
   * `holdsPage`: the handler takes the press on the first screen, so the web keeps the page there.
   */
  addEventListener(handler: () => boolean, holdsPage?: boolean): LinkSubscription;
};

// The web app's own copy for use without a network
export type Offline = {
  /** Keeps the app for use without a network from now on. */
  start(): void;
  /** Moves the open page onto the newest build at once. */
  takeNewBuild(): Promise<void>;
};
