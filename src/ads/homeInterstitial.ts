import { Platform } from 'react-native';

import { adUnit } from './adConfig';
import { gatedInterstitial } from './adRequests';
import { adsConfig } from './config';
import { adService } from './service';
import { adRequests } from './session';

/**
 * The one interstitial of the run, made when the app starts; nothing loads until the home screen
 * asks and consent allows ad requests.
 */
export const homeInterstitial = gatedInterstitial(
  adService.createInterstitial(adUnit(adsConfig, Platform.OS, 'homeInterstitialUnit')),
  adRequests,
);
