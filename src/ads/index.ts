export { AdBanner, type BannerPlacement } from './AdBanner';
