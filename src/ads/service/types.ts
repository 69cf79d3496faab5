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
};

export type BannerProps = { unitId: string };

/** The advertising service: interstitials, banners in the anchored adaptive size, and consent. */
export type AdService = {
  createInterstitial(unitId: string): Interstitial;
  /** Draws the service's banner, as wide as its container; undefined where no banner is drawn at all. */
  Banner: ComponentType<BannerProps> | undefined;
  requestConsentInfo(): Promise<ConsentInfo>;
  /** Resolves when the user closes the form. */
  showConsentForm(): Promise<ConsentInfo>;
  /**
   * Until this is called every request asks for non-personalised ads only; call it once consent
   * is obtained or not required. Takes effect from the next request.
   */
  allowPersonalisedAds(): void;
};
