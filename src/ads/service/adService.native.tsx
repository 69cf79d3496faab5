import MobileAds, {
  AdEventType,
  AdsConsent,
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

let personalised = false;
let started = false;

function start(): void {
  if (started) return;
  started = true;
  MobileAds()
    .initialize()
    .catch(() => undefined);
}

type Listeners = { [E in InterstitialEvent]: Set<InterstitialListener<E>> };

/**
 * The library fixes an ad's request options when the ad object is made, so when personalised ads
 * become allowed the next load goes through a new library object; ours, and its listeners, stay.
 */
function createInterstitial(unitId: string): Interstitial {
  start();
  const listeners: Listeners = { loaded: new Set(), opened: new Set(), closed: new Set(), error: new Set() };
  const emit = (event: Exclude<InterstitialEvent, 'error'>) => {
    for (const listener of [...listeners[event]]) listener();
  };
  const emitError = (error: unknown) => {
    for (const listener of [...listeners.error]) listener(error);
  };

  let ad: InterstitialAd;
  let adPersonalised = personalised;
  let detach: () => void = () => undefined;
  // A load under way, an ad ready or one on screen: no time to swap the library object.
  let busy = false;
  let showAnswered = true;

  function attach(): void {
    adPersonalised = personalised;
    ad = InterstitialAd.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly: !personalised });
    const removals = [
      ad.addAdEventListener(AdEventType.LOADED, () => emit('loaded')),
      ad.addAdEventListener(AdEventType.OPENED, () => {
        showAnswered = true;
        emit('opened');
      }),
      ad.addAdEventListener(AdEventType.CLOSED, () => {
        busy = false;
        emit('closed');
      }),
      ad.addAdEventListener(AdEventType.ERROR, (error) => {
        busy = false;
        showAnswered = true;
        emitError(error);
      }),
    ];
    detach = () => removals.forEach((remove) => remove());
  }
  attach();

  return {
    get loaded() {
      return ad.loaded;
    },
    load() {
      if (!busy && adPersonalised !== personalised) {
        detach();
        ad.destroy();
        attach();
      }
      busy = true;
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
  return (
    <BannerAd
      unitId={unitId}
      // The classic anchored size, not the large one: the home slot is 67 high.
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      requestOptions={{ requestNonPersonalizedAdsOnly: !personalised }}
    />
  );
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
  };
}

export const adService = {
  createInterstitial,
  Banner,
  requestConsentInfo: async () => consentInfo(await AdsConsent.requestInfoUpdate()),
  showConsentForm: async () => consentInfo(await AdsConsent.showForm()),
  allowPersonalisedAds() {
    personalised = true;
  },
} satisfies AdService;
