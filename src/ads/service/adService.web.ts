import type { AdService, ConsentInfo, Interstitial, InterstitialListener } from './types';

/** The web shows no third-party ad and stores nothing, so no consent is asked for. */
const noConsentNeeded: ConsentInfo = {
  status: 'notRequired',
  formAvailable: false,
  inEeaOrUnknown: false,
  canRequestAds: true,
  privacyOptionsRequired: false,
};

/** Never loads, so the gate in front of the menu opens each screen at once. */
function createIdleInterstitial(): Interstitial {
  const errorListeners = new Set<InterstitialListener<'error'>>();
  return {
    loaded: false,
    load() {},
    show() {
      const error = new Error('No interstitial ads on the web');
      for (const listener of [...errorListeners]) listener(error);
    },
    on(event, listener) {
      if (event !== 'error') return () => undefined;
      const onError = listener as InterstitialListener<'error'>;
      errorListeners.add(onError);
      return () => errorListeners.delete(onError);
    },
  };
}

export const adService = {
  createInterstitial: (_unitId: string) => createIdleInterstitial(),
  Banner: undefined as AdService['Banner'],
  requestConsentInfo: async () => noConsentNeeded,
  showConsentForm: async () => noConsentNeeded,
  lastConsentInfo: async () => noConsentNeeded,
  showPrivacyOptionsForm: async () => noConsentNeeded,
  async startAds() {},
} satisfies AdService;
