export { adService } from './adService';
export type {
  AdService,
  BannerProps,
  ConsentInfo,
  ConsentStatus,
  Interstitial,
  InterstitialEvent,
  InterstitialListener,
} from './types';
