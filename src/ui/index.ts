export { theme, type Theme } from './theme';
export { headerOptions } from './headerOptions';
export * from './icons';
export { linkOpener, isOpenableUrl, type LinkOpener } from './links';
export { SegmentedControl, type Segment } from './SegmentedControl';
export { haptics, type Haptics } from './haptics';
export { announcer, type Announcer } from './announce';
export { hexContrast, readableTextOn } from './contrast';
export { registerPreload, preloadScreens } from './preload';
