import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json with the ad values the build's environment may set: `ADS_PUBLISHER_ACCOUNT`,
 * `ADS_IOS_<UNIT>` and `ADS_ANDROID_<UNIT>` for each unit in `extra.ads` (`homeBannerUnit` is
 * `HOME_BANNER_UNIT`), `ADS_ANDROID_APP_ID`, `ADS_IOS_APP_ID`, `HOUSE_SITE_URL`, `HOUSE_SITE_NAME`.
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

export default ({ config }: ConfigContext): ExpoConfig => withAdsEnvironment(config as ExpoConfig, process.env);
