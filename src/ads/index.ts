export { AdBanner, type BannerPlacement } from './AdBanner';
export { CustomBanner } from './CustomBanner';
export { CustomInterstitial, type CloseLabels } from './CustomInterstitial';
export { useHomeAds, type HomeAds } from './useHomeAds';
export { createNavigationGate, houseCountry, type NavigationGate } from './navigationGate';
export { usePrivacyOptions, type PrivacyOptions } from './usePrivacyOptions';
