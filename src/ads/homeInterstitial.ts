import { Platform } from 'react-native';

import { adUnit } from './adConfig';
import { adsConfig } from './config';
import { adService } from './service';

/** The one interstitial of the run, made when the app starts; nothing loads until the home screen asks. */
export const homeInterstitial = adService.createInterstitial(adUnit(adsConfig, Platform.OS, 'homeInterstitialUnit'));
