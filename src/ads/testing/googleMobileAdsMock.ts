/**
 * Stands in for react-native-google-mobile-ads under Jest: the library ships no mock and its
 * native modules are absent there. Ads load and report events only when a test emits them.
 */
import { createElement } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;

export const AdsConsentStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
} as const;

export const AdsConsentPrivacyOptionsRequirementStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
} as const;

export const BannerAdSize = {
  BANNER: 'BANNER',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
} as const;

export class InterstitialAd {
  static readonly instances: InterstitialAd[] = [];

  static createForAdRequest = jest.fn((unitId: string, requestOptions: Record<string, unknown> = {}) => {
    const ad = new InterstitialAd(unitId, requestOptions);
    InterstitialAd.instances.push(ad);
    return ad;
  });

  loaded = false;
  readonly listeners = new Map<string, Set<Listener>>();
  readonly load = jest.fn();
  readonly destroy = jest.fn();
  readonly show = jest.fn(async () => {
    if (!this.loaded) throw new Error('InterstitialAd.show() The requested InterstitialAd has not loaded');
  });

  constructor(
    readonly adUnitId: string,
    readonly requestOptions: Record<string, unknown>,
  ) {}

  addAdEventListener(type: string, listener: Listener): () => void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    this.listeners.set(type, set);
    set.add(listener);
    return () => set.delete(listener);
  }

  /** What the native side reports; keeps `loaded` as the library does. */
  emit(type: string, payload?: unknown): void {
    if (type === AdEventType.LOADED) this.loaded = true;
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) this.loaded = false;
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }
}

/** An answer that lets ads be requested: consent not required here. */
export const consentNotRequired = {
  status: AdsConsentStatus.NOT_REQUIRED,
  canRequestAds: true,
  privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus.NOT_REQUIRED,
  isConsentFormAvailable: false,
};

/**
 * What the consent platform answers unless a test says otherwise: nothing known and no form, so
 * no ad is requested and no banner drawn (screens shown without waiting get no late update).
 */
const nothingKnown = {
  status: AdsConsentStatus.UNKNOWN,
  canRequestAds: false,
  privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus.UNKNOWN,
  isConsentFormAvailable: false,
};

export const AdsConsent = {
  requestInfoUpdate: jest.fn(async () => nothingKnown),
  showForm: jest.fn(async () => nothingKnown),
  getConsentInfo: jest.fn(async () => nothingKnown),
  showPrivacyOptionsForm: jest.fn(async () => nothingKnown),
};

const mobileAds = { initialize: jest.fn(async () => []) };
export const MobileAds = () => mobileAds;
export default MobileAds;

export function BannerAd(props: { unitId: string; size: string }) {
  return createElement(View, { testID: 'service-banner', accessibilityLabel: props.unitId });
}
