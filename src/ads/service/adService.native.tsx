import MobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type {
  AdService,
  BannerProps,
  ConsentInfo,
  ConsentStatus,
  Interstitial,
  InterstitialEvent,
  InterstitialListener,
} from './types';

type Listeners = { [E in InterstitialEvent]: Set<InterstitialListener<E>> };

/**
 * The library's interstitial behind our contract. Its request carries no consent flag of ours:
 * the ad SDK reads the user's choices from what the consent platform stored.
 */
function createInterstitial(unitId: string): Interstitial {
  const listeners: Listeners = { loaded: new Set(), opened: new Set(), closed: new Set(), error: new Set() };
  const emit = (event: Exclude<InterstitialEvent, 'error'>) => {
    for (const listener of [...listeners[event]]) listener();
  };
  const emitError = (error: unknown) => {
    for (const listener of [...listeners.error]) listener(error);
  };

  const ad = InterstitialAd.createForAdRequest(unitId);
  let showAnswered = true;
  ad.addAdEventListener(AdEventType.LOADED, () => emit('loaded'));
  ad.addAdEventListener(AdEventType.OPENED, () => {
    showAnswered = true;
    emit('opened');
  });
  ad.addAdEventListener(AdEventType.CLOSED, () => emit('closed'));
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    showAnswered = true;
    emitError(error);
  });

  return {
    get loaded() {
      return ad.loaded;
    },
    load() {
      ad.load();
    },
    show() {
      showAnswered = false;
      const failed = (error: unknown) => {
        // A show refused in JavaScript (not loaded, already showing) sends no error event.
        if (showAnswered) return;
        showAnswered = true;
        emitError(error);
      };
      try {
        ad.show().catch(failed);
      } catch (error) {
        failed(error);
      }
    },
    on(event, listener) {
      const set = listeners[event] as Set<typeof listener>;
      set.add(listener);
      return () => set.delete(listener);
    },
  };
}

function Banner({ unitId }: BannerProps) {
  // The classic anchored size, not the large one: the home slot is 67 high.
  return <BannerAd unitId={unitId} size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />;
}

function statusOf(status: AdsConsentStatus): ConsentStatus {
  switch (status) {
    case AdsConsentStatus.REQUIRED:
      return 'required';
    case AdsConsentStatus.NOT_REQUIRED:
      return 'notRequired';
    case AdsConsentStatus.OBTAINED:
      return 'obtained';
    default:
      return 'unknown';
  }
}

function consentInfo(info: AdsConsentInfo): ConsentInfo {
  return {
    status: statusOf(info.status),
    formAvailable: info.isConsentFormAvailable,
    // The consent SDK does not say where the request comes from: it decides itself where consent
    // is required and reports that in the status, so the location counts as unknown here.
    inEeaOrUnknown: true,
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

export const adService = {
  createInterstitial,
  Banner,
  requestConsentInfo: async () => consentInfo(await AdsConsent.requestInfoUpdate()),
  showConsentForm: async () => consentInfo(await AdsConsent.showForm()),
  lastConsentInfo: async () => consentInfo(await AdsConsent.getConsentInfo()),
  showPrivacyOptionsForm: async () => consentInfo(await AdsConsent.showPrivacyOptionsForm()),
  async startAds() {
    await MobileAds().initialize();
  },
} satisfies AdService;
