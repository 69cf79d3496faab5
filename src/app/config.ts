import Constants from 'expo-constants';

import appConfig from '../../app.json';

/** Build-time values from the app config (app.json). */
export const appName: string = appConfig.expo.name;

const extra = (Constants.expoConfig?.extra ?? appConfig.expo.extra) as { geolocationService?: string };

/** Base address of the IP geolocation service; the app asks it for "/json". */
export const geolocationService: string = extra.geolocationService ?? appConfig.expo.extra.geolocationService;
