import MobileAds, { AdsConsent } from 'react-native-google-mobile-ads';

import { InterstitialAd as MockInterstitialAd } from '../testing/googleMobileAdsMock';
import { adService as web } from './adService.web';
import type { AdService } from './types';

/** A fresh copy of the native adapter. */
function nativeService(): AdService {
  let service: AdService | undefined;
  jest.isolateModules(() => {
    service = jest.requireActual<{ adService: AdService }>('./adService.native').adService;
  });
  if (!service) throw new Error('adapter not loaded');
  return service;
}

const lastLibraryAd = () => {
  const ad = MockInterstitialAd.instances.at(-1);
  if (!ad) throw new Error('no interstitial made');
  return ad;
};

function recordEvents(service: AdService) {
  const interstitial = service.createInterstitial('ca-app-pub-1/2');
  const events: unknown[][] = [];
  for (const event of ['loaded', 'opened', 'closed', 'error'] as const) {
    interstitial.on(event, (...values: unknown[]) => events.push([event, ...values]));
  }
  return { interstitial, events };
}

describe('native adapter', () => {
  it('passes the four library events on and follows its loaded flag', () => {
    const { interstitial, events } = recordEvents(nativeService());
    const ad = lastLibraryAd();
    expect(ad.adUnitId).toBe('ca-app-pub-1/2');
    interstitial.load();
    expect(ad.load).toHaveBeenCalledTimes(1);
    ad.emit('loaded');
    expect(interstitial.loaded).toBe(true);
    ad.emit('opened');
    ad.emit('closed');
    const failure = new Error('no fill');
    ad.emit('error', failure);
    expect(events).toEqual([['loaded'], ['opened'], ['closed'], ['error', failure]]);
    expect(interstitial.loaded).toBe(false);
  });

  it('reports a show the library refuses to the error listeners, once', async () => {
    const { interstitial, events } = recordEvents(nativeService());
    interstitial.show();
    await Promise.resolve();
    await Promise.resolve();
    expect(events).toEqual([['error', expect.any(Error)]]);
  });

  it('starts the SDK only when asked, not when an interstitial is made', async () => {
    const service = nativeService();
    service.createInterstitial('ca-app-pub-1/2');
    expect(MobileAds().initialize).not.toHaveBeenCalled();
    await service.startAds();
    expect(MobileAds().initialize).toHaveBeenCalledTimes(1);
  });

  it('maps the consent answer, its ad-request permission and privacy options; the location counts as unknown', async () => {
    jest.mocked(AdsConsent.requestInfoUpdate).mockResolvedValueOnce({
      status: 'REQUIRED',
      canRequestAds: false,
      privacyOptionsRequirementStatus: 'REQUIRED',
      isConsentFormAvailable: true,
    } as never);
    await expect(nativeService().requestConsentInfo()).resolves.toEqual({
      status: 'required',
      formAvailable: true,
      inEeaOrUnknown: true,
      canRequestAds: false,
      privacyOptionsRequired: true,
    });
    await expect(nativeService().lastConsentInfo()).resolves.toMatchObject({ status: 'unknown', canRequestAds: false });
    await nativeService().showPrivacyOptionsForm();
    expect(AdsConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  });
});

describe('web adapter', () => {
  it('never loads, draws no banner and needs no consent', async () => {
    const interstitial = web.createInterstitial('unit');
    interstitial.load();
    expect(interstitial.loaded).toBe(false);
    expect(web.Banner).toBeUndefined();
    await expect(web.requestConsentInfo()).resolves.toMatchObject({ status: 'notRequired', formAvailable: false });
  });

  it('answers a show with an error, so a waiting screen is never stuck', () => {
    const interstitial = web.createInterstitial('unit');
    const errors: unknown[] = [];
    interstitial.on('error', (error) => errors.push(error));
    interstitial.show();
    expect(errors).toHaveLength(1);
  });
});
