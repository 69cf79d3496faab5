/**
 * Ad units and the house advertiser's site: values fixed at build time in the app config's
 * `extra` (app.json, which app.config.ts lets the build's environment override).
 */

/** Where a screen's banner sits. */
export type BannerPlacement = 'home' | 'duas' | 'kibla' | 'festat' | 'library';

export const iosUnitKeys = [
  'homeBannerUnit',
  'homeInterstitialUnit',
  'duasBannerUnit',
  'qiblaBannerUnit',
  'holyDaysBannerUnit',
  'libraryBannerUnit',
] as const;

/** Android shows the `Duas` unit on `Kibla` too, so it has no Qibla unit of its own. */
export const androidUnitKeys = [
  'homeBannerUnit',
  'homeInterstitialUnit',
  'duasBannerUnit',
  'holyDaysBannerUnit',
  'libraryBannerUnit',
] as const;

export type UnitKey = (typeof iosUnitKeys)[number];
export type AndroidUnitKey = (typeof androidUnitKeys)[number];

export type AdsConfig = {
  /** The ad service's publisher id, `pub-` and digits; every unit belongs to it. */
  publisherAccount: string;
  ios: Record<UnitKey, string>;
  android: Record<AndroidUnitKey, string>;
};

export type HouseSite = { houseSiteUrl: string; houseSiteName: string };

const bannerUnitKeys: Record<BannerPlacement, UnitKey> = {
  home: 'homeBannerUnit',
  duas: 'duasBannerUnit',
  kibla: 'qiblaBannerUnit',
  festat: 'holyDaysBannerUnit',
  library: 'libraryBannerUnit',
};

/** The unit for `key` on `platform`: Android's own value on Android, the iOS value anywhere else. */
export function adUnit(config: AdsConfig, platform: string, key: UnitKey): string {
  if (platform !== 'android') return config.ios[key];
  return config.android[key === 'qiblaBannerUnit' ? 'duasBannerUnit' : key];
}

export function bannerUnit(config: AdsConfig, platform: string, placement: BannerPlacement): string {
  return adUnit(config, platform, bannerUnitKeys[placement]);
}

export function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
