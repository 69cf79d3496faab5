import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json with the values the build's environment may set: `ADS_PUBLISHER_ACCOUNT`,
 * `ADS_IOS_<UNIT>` and `ADS_ANDROID_<UNIT>` for each unit in `extra.ads` (`homeBannerUnit` is
 * `HOME_BANNER_UNIT`), `ADS_ANDROID_APP_ID`, `ADS_IOS_APP_ID`, `HOUSE_SITE_URL`, `HOUSE_SITE_NAME`,
 * `ARABIC_QURAN_APP_IOS_URL`, `ARABIC_QURAN_APP_ANDROID_URL`. A production build
 * (`APP_VARIANT=production`, or EAS's `production` profile) refuses app.json's stand-ins.
 * Expo loads this file alone, so it imports nothing of the app.
 */

const adsPlugin = 'react-native-google-mobile-ads';

type Environment = Record<string, string | undefined>;
type Units = Record<string, string>;
type Ads = { publisherAccount: string; ios: Units; android: Units };
type AppIds = { androidAppId?: string; iosAppId?: string };

/** `homeBannerUnit` → `HOME_BANNER_UNIT`. */
function envName(key: string): string {
  return key.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase();
}

function overlay(units: Units, prefix: string, env: Environment): Units {
  return Object.fromEntries(Object.entries(units).map(([key, value]) => [key, env[prefix + envName(key)] || value]));
}

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Why the values cannot ship, one line each: units of another account, a house link not https. */
export function adsConfigProblems(ads: Ads, appIds: AppIds, houseSiteUrl: string, houseSiteName: string): string[] {
  const account = /^pub-(\d+)$/.exec(ads.publisherAccount)?.[1];
  if (!account) return [`publisherAccount "${ads.publisherAccount}" is not pub-<digits>`];
  const problems: string[] = [];
  const check = (name: string, value: string | undefined, separator: '/' | '~') => {
    if (!value || !new RegExp(`^ca-app-pub-${account}\\${separator}\\d+$`).test(value)) {
      problems.push(`${name} "${value ?? ''}" does not belong to ${ads.publisherAccount}`);
    }
  };
  for (const platform of ['ios', 'android'] as const) {
    for (const [key, value] of Object.entries(ads[platform])) check(`${platform}.${key}`, value, '/');
  }
  check('androidAppId', appIds.androidAppId, '~');
  check('iosAppId', appIds.iosAppId, '~');
  if (!isHttps(houseSiteUrl)) problems.push(`houseSiteUrl "${houseSiteUrl}" is not an https address`);
  if (!houseSiteName.trim()) problems.push('houseSiteName is empty');
  return problems;
}

export function withAdsEnvironment(config: ExpoConfig, env: Environment): ExpoConfig {
  const extra = config.extra ?? {};
  const defaults = extra.ads as Ads;
  const ads: Ads = {
    publisherAccount: env.ADS_PUBLISHER_ACCOUNT || defaults.publisherAccount,
    ios: overlay(defaults.ios, 'ADS_IOS_', env),
    android: overlay(defaults.android, 'ADS_ANDROID_', env),
  };
  const houseSiteUrl = env.HOUSE_SITE_URL || String(extra.houseSiteUrl ?? '');
  const houseSiteName = env.HOUSE_SITE_NAME || String(extra.houseSiteName ?? '');

  let appIds: AppIds = {};
  const plugins = (config.plugins ?? []).map((plugin) => {
    if (!Array.isArray(plugin) || plugin[0] !== adsPlugin) return plugin;
    const options = (plugin[1] ?? {}) as AppIds;
    appIds = {
      androidAppId: env.ADS_ANDROID_APP_ID || options.androidAppId,
      iosAppId: env.ADS_IOS_APP_ID || options.iosAppId,
    };
    return [adsPlugin, { ...options, ...appIds }] as [string, unknown];
  });

  const problems = adsConfigProblems(ads, appIds, houseSiteUrl, houseSiteName);
  if (problems.length > 0) throw new Error(`Ad configuration: ${problems.join('; ')}`);
  return { ...config, extra: { ...extra, ads, houseSiteUrl, houseSiteName }, plugins };
}

type StoreAddresses = { ios: string; android: string };

export function withStoreEnvironment(config: ExpoConfig, env: Environment): ExpoConfig {
  const extra = config.extra ?? {};
  const defaults = extra.arabicQuranAppUrl as StoreAddresses;
  const arabicQuranAppUrl: StoreAddresses = {
    ios: env.ARABIC_QURAN_APP_IOS_URL || defaults.ios,
    android: env.ARABIC_QURAN_APP_ANDROID_URL || defaults.android,
  };
  return { ...config, extra: { ...extra, arabicQuranAppUrl } };
}

export function isProductionBuild(env: Environment): boolean {
  return env.APP_VARIANT === 'production' || env.EAS_BUILD_PROFILE === 'production';
}

/** The ad service's public sample account: its units serve test ads only. */
const testAccount = 'pub-3940256099942544';

/** The domains reserved for examples (RFC 2606), which app.json's house site uses. */
function isExampleHost(url: string): boolean {
  try {
    return /(^|\.)example(\.(com|net|org))?$/.test(new URL(url).hostname);
  } catch {
    return false;
  }
}

/** What app.json holds in place of a value only the release knows, one line each. */
export function productionProblems(config: ExpoConfig): string[] {
  const extra = config.extra ?? {};
  const ads = extra.ads as Ads;
  const problems: string[] = [];
  const plugin = (config.plugins ?? []).find((entry) => Array.isArray(entry) && entry[0] === adsPlugin);
  const appIds = (Array.isArray(plugin) ? plugin[1] : {}) as AppIds;
  const testIds = [...Object.values(ads.ios), ...Object.values(ads.android), appIds.androidAppId, appIds.iosAppId].filter(
    (value) => value?.startsWith(`ca-app-${testAccount}`),
  );
  if (ads.publisherAccount === testAccount || testIds.length > 0) {
    problems.push(`the ad service's test ids (${testAccount}); set ADS_PUBLISHER_ACCOUNT, the ADS_* units and app ids`);
  }
  if (isExampleHost(String(extra.houseSiteUrl ?? ''))) {
    problems.push(`the example house site ${String(extra.houseSiteUrl)}; set HOUSE_SITE_URL and HOUSE_SITE_NAME`);
  }
  const store = extra.arabicQuranAppUrl as StoreAddresses;
  if (/\/id0+$/.test(store.ios)) {
    problems.push(`the placeholder App Store page ${store.ios}; set ARABIC_QURAN_APP_IOS_URL`);
  }
  return problems;
}

export function resolveConfig(config: ExpoConfig, env: Environment): ExpoConfig {
  const resolved = withStoreEnvironment(withAdsEnvironment(config, env), env);
  if (isProductionBuild(env)) {
    const problems = productionProblems(resolved);
    if (problems.length > 0) throw new Error(`A production build cannot ship ${problems.join('; ')}`);
  }
  return resolved;
}

export default ({ config }: ConfigContext): ExpoConfig => resolveConfig(config as ExpoConfig, process.env);
