import Constants from 'expo-constants';

import appConfig from '../../app.json';

/** Build-time values from the app config (app.json). */
export const appName: string = appConfig.expo.name;

const extra = (Constants.expoConfig?.extra ?? appConfig.expo.extra) as { geolocationService?: string };

/** Base address of the IP geolocation service; the app asks it for "/json". */
export const geolocationService: string = extra.geolocationService ?? appConfig.expo.extra.geolocationService;

type StoreAddresses = { ios: string; android: string };

/** Store pages of the separate Arabic Quran app: one for iOS, the Android one for every other platform. */
export const arabicQuranAppUrl: StoreAddresses =
  (Constants.expoConfig?.extra as { arabicQuranAppUrl?: StoreAddresses } | undefined)?.arabicQuranAppUrl ??
  appConfig.expo.extra.arabicQuranAppUrl;
