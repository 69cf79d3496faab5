import type { ComponentType } from 'react';

export type InterstitialEvent = 'loaded' | 'opened' | 'closed' | 'error';

export type InterstitialListener<E extends InterstitialEvent> = E extends 'error'
  ? (error: unknown) => void
  : () => void;

/** One full-screen ad for one unit, loaded and shown again and again. */
export type Interstitial = {
  /** True while a fetched ad is ready; false again once it has been shown. */
  readonly loaded: boolean;
  /** Fetches an ad; accepted, and ignored, while a load is under way or an ad is ready. */
  load(): void;
  /** Shows the ready ad; a failure is reported to the error listeners, never thrown. */
  show(): void;
  /** Returns the removal of the listener. */
  on<E extends InterstitialEvent>(event: E, listener: InterstitialListener<E>): () => void;
};

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export type ConsentInfo = {
  status: ConsentStatus;
  formAvailable: boolean;
  /** In the European Economic Area, or the service cannot tell where the request comes from. */
  inEeaOrUnknown: boolean;
  /** The consent platform lets the app request ads: consent given, not needed, or choices made. */
  canRequestAds: boolean;
  /** The user must be able to open the consent form again (the EEA, the UK, Switzerland). */
  privacyOptionsRequired: boolean;
};

export type BannerProps = { unitId: string };

/**
 * The advertising service: interstitials, banners in the anchored adaptive size, and consent.
 * Nothing is requested of the ad network until `startAds`; the app calls it only once the
 * consent platform allows ad requests.
 */
export type AdService = {
  createInterstitial(unitId: string): Interstitial;
  /** Draws the service's banner, as wide as its container; undefined where no banner is drawn at all. */
  Banner: ComponentType<BannerProps> | undefined;
  /** Asks the consent platform for this run's answer. */
  requestConsentInfo(): Promise<ConsentInfo>;
  /** Resolves when the user closes the form. */
  showConsentForm(): Promise<ConsentInfo>;
  /** The answer as the device last kept it (an earlier run's until this run's arrives); asks no one. */
  lastConsentInfo(): Promise<ConsentInfo>;
  /** The form in which the user reviews or changes the choice; resolves when it closes. */
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
  /** Starts the ad SDK. */
  startAds(): Promise<void>;
};
