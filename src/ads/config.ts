import Constants from 'expo-constants';

import appConfig from '../../app.json';
import type { AdsConfig, HouseSite } from './adConfig';

type Extra = Partial<HouseSite> & { ads?: AdsConfig };

// The resolved app config carries the build's environment values; app.json the defaults.
const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
const defaults = appConfig.expo.extra;

export const adsConfig: AdsConfig = extra.ads ?? defaults.ads;

export const houseSite: HouseSite = {
  houseSiteUrl: extra.houseSiteUrl ?? defaults.houseSiteUrl,
  houseSiteName: extra.houseSiteName ?? defaults.houseSiteName,
};
