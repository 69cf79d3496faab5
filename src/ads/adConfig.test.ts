import type { ExpoConfig } from 'expo/config';

import { adsConfigProblems, resolveConfig, withAdsEnvironment } from '../../app.config';
import appJson from '../../app.json';
import { adUnit, androidUnitKeys, bannerUnit, iosUnitKeys, type AdsConfig, type BannerPlacement } from './adConfig';

const unit = (n: number) => `ca-app-pub-1234567890/${n}`;

/** Eleven distinct values, numbered as in the placement table. */
const config: AdsConfig = {
  publisherAccount: 'pub-1234567890',
  ios: {
    homeBannerUnit: unit(1),
    homeInterstitialUnit: unit(3),
    duasBannerUnit: unit(5),
    qiblaBannerUnit: unit(7),
    holyDaysBannerUnit: unit(8),
    libraryBannerUnit: unit(10),
  },
  android: {
    homeBannerUnit: unit(2),
    homeInterstitialUnit: unit(4),
    duasBannerUnit: unit(6),
    holyDaysBannerUnit: unit(9),
    libraryBannerUnit: unit(11),
  },
};

test.each<[BannerPlacement, number, number]>([
  ['home', 1, 2],
  ['duas', 5, 6],
  ['kibla', 7, 6],
  ['festat', 8, 9],
  ['library', 10, 11],
])('the %s banner is unit %i on iOS and unit %i on Android', (placement, ios, android) => {
  expect(bannerUnit(config, 'ios', placement)).toBe(unit(ios));
  expect(bannerUnit(config, 'android', placement)).toBe(unit(android));
});

test('the interstitial is unit 3 on iOS, 4 on Android; any other platform takes the iOS values', () => {
  expect(adUnit(config, 'ios', 'homeInterstitialUnit')).toBe(unit(3));
  expect(adUnit(config, 'android', 'homeInterstitialUnit')).toBe(unit(4));
  expect(bannerUnit(config, 'web', 'kibla')).toBe(unit(7));
});

test('Android shares one unit between Duas and Kibla; iOS keeps them apart', () => {
  expect(bannerUnit(config, 'android', 'kibla')).toBe(bannerUnit(config, 'android', 'duas'));
  expect(bannerUnit(config, 'ios', 'kibla')).not.toBe(bannerUnit(config, 'ios', 'duas'));
  const values = [...Object.values(config.ios), ...Object.values(config.android)];
  expect(new Set(values).size).toBe(11);
});

describe('app.json', () => {
  const { ads } = appJson.expo.extra;
  const plugin = appJson.expo.plugins.find((entry) => Array.isArray(entry) && entry[0] === 'react-native-google-mobile-ads');
  const appIds = (Array.isArray(plugin) ? plugin[1] : {}) as {
    androidAppId?: string;
    iosAppId?: string;
    skAdNetworkItems?: string[];
  };

  it('holds the six iOS and five Android units and the ad plugin with both app ids', () => {
    expect(Object.keys(ads.ios).sort()).toEqual([...iosUnitKeys].sort());
    expect(Object.keys(ads.android).sort()).toEqual([...androidUnitKeys].sort());
    expect(appIds).toMatchObject({ androidAppId: expect.any(String), iosAppId: expect.any(String) });
  });

  it("lists Google's SKAdNetwork identifier first, then its buyers', each once and in Apple's form", () => {
    const items = appIds.skAdNetworkItems ?? [];
    expect(items[0]).toBe('cstr6suwn9.skadnetwork');
    expect(new Set(items).size).toBe(items.length);
    for (const item of items) expect(item).toMatch(/^[0-9a-z]{10}\.skadnetwork$/);
  });

  it("defaults to the ad service's public test account and a placeholder site", () => {
    const { houseSiteUrl, houseSiteName } = appJson.expo.extra;
    expect(ads.publisherAccount).toBe('pub-3940256099942544');
    expect(adsConfigProblems(ads, appIds, houseSiteUrl, houseSiteName)).toEqual([]);
    expect(new URL(houseSiteUrl).hostname).toBe('example.com');
  });
});

describe('the build environment', () => {
  const base = appJson.expo as unknown as ExpoConfig;
  const account = {
    ADS_PUBLISHER_ACCOUNT: 'pub-1234567890',
    ADS_ANDROID_APP_ID: 'ca-app-pub-1234567890~1',
    ADS_IOS_APP_ID: 'ca-app-pub-1234567890~2',
    ...Object.fromEntries(
      [
        'ADS_IOS_HOME_BANNER_UNIT',
        'ADS_IOS_HOME_INTERSTITIAL_UNIT',
        'ADS_IOS_DUAS_BANNER_UNIT',
        'ADS_IOS_QIBLA_BANNER_UNIT',
        'ADS_IOS_HOLY_DAYS_BANNER_UNIT',
        'ADS_IOS_LIBRARY_BANNER_UNIT',
        'ADS_ANDROID_HOME_BANNER_UNIT',
        'ADS_ANDROID_HOME_INTERSTITIAL_UNIT',
        'ADS_ANDROID_DUAS_BANNER_UNIT',
        'ADS_ANDROID_HOLY_DAYS_BANNER_UNIT',
        'ADS_ANDROID_LIBRARY_BANNER_UNIT',
      ].map((name, index) => [name, unit(100 + index)]),
    ),
  };

  it('replaces the units, app ids and house site', () => {
    const config = withAdsEnvironment(base, {
      ...account,
      HOUSE_SITE_URL: 'https://news.example.org/',
      HOUSE_SITE_NAME: 'Lajme',
    });
    const extra = config.extra as { ads: AdsConfig; houseSiteUrl: string; houseSiteName: string };
    expect(extra.ads.ios.homeBannerUnit).toBe(unit(100));
    expect(extra.ads.android.libraryBannerUnit).toBe(unit(110));
    expect(extra).toMatchObject({ houseSiteUrl: 'https://news.example.org/', houseSiteName: 'Lajme' });
    expect(config.plugins).toContainEqual([
      'react-native-google-mobile-ads',
      expect.objectContaining({ androidAppId: 'ca-app-pub-1234567890~1', iosAppId: 'ca-app-pub-1234567890~2' }),
    ]);
    expect(extra).toHaveProperty('geolocationService', appJson.expo.extra.geolocationService);
  });

  it.each([
    ['a unit of another account', { ADS_IOS_HOME_BANNER_UNIT: 'ca-app-pub-1/2' }, /ios.homeBannerUnit/],
    ['a new account with the old units', { ADS_PUBLISHER_ACCOUNT: 'pub-1234567890' }, /does not belong/],
    ['a house site over http', { HOUSE_SITE_URL: 'http://news.example.org/' }, /not an https address/],
    ['a script address', { HOUSE_SITE_URL: 'javascript:alert(1)' }, /not an https address/],
  ])('refuses %s', (_case, env, message) => {
    expect(() => withAdsEnvironment(base, env)).toThrow(message);
  });
});

describe('a production build', () => {
  const envName = (key: string) => key.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase();
  const base = appJson.expo as unknown as ExpoConfig;
  const release = {
    ADS_PUBLISHER_ACCOUNT: 'pub-1234567890',
    ADS_ANDROID_APP_ID: 'ca-app-pub-1234567890~1',
    ADS_IOS_APP_ID: 'ca-app-pub-1234567890~2',
    ...Object.fromEntries(
      [...iosUnitKeys.map((key) => `ADS_IOS_${envName(key)}`), ...androidUnitKeys.map((key) => `ADS_ANDROID_${envName(key)}`)].map(
        (name, index) => [name, unit(200 + index)],
      ),
    ),
    HOUSE_SITE_URL: 'https://lajme.mk/',
    HOUSE_SITE_NAME: 'Lajme',
    ARABIC_QURAN_APP_IOS_URL: 'https://apps.apple.com/app/id1234567890',
  };

  it.each([
    ['APP_VARIANT', { APP_VARIANT: 'production' }],
    ['the EAS profile', { EAS_BUILD_PROFILE: 'production' }],
  ])("named by %s refuses app.json's test ids, example site and placeholder store page", (_case, variant) => {
    expect(() => resolveConfig(base, variant)).toThrow(/test ids.*example house site.*placeholder App Store page/);
  });

  // A test unit among real ones already fails the account check above; so do the test app ids.
  it.each([
    ['the example site', { HOUSE_SITE_URL: 'https://news.example.com/' }, /example house site/],
    ['the placeholder store id', { ARABIC_QURAN_APP_IOS_URL: '' }, /placeholder App Store page/],
  ])('refuses %s alone', (_case, change, message) => {
    expect(() => resolveConfig(base, { ...release, ...change, APP_VARIANT: 'production' })).toThrow(message);
  });

  it('passes with the release values, which reach the app config', () => {
    const config = resolveConfig(base, { ...release, APP_VARIANT: 'production' });
    expect(config.extra).toMatchObject({
      houseSiteUrl: 'https://lajme.mk/',
      arabicQuranAppUrl: { ios: 'https://apps.apple.com/app/id1234567890', android: appJson.expo.extra.arabicQuranAppUrl.android },
    });
  });

  it("any other build keeps app.json's stand-ins", () => {
    expect(() => resolveConfig(base, { APP_VARIANT: 'preview', EAS_BUILD_PROFILE: 'development' })).not.toThrow();
  });
});
