export { theme, type Theme } from './theme';
// The header's options are imported from './headerOptions' by the screens above home: through this
// index they would bring the stack's header button into the home screen's first file.
export * from './icons';
export { linkOpener, isOpenableUrl, type LinkOpener } from './links';
export { systemSettings, type SystemSettings } from './systemSettings';
export { SegmentedControl, type Segment } from './SegmentedControl';
export { haptics, type Haptics } from './haptics';
export { announcer, type Announcer } from './announce';
export { hexContrast, readableTextOn } from './contrast';
export { registerPreload, preloadScreens } from './preload';
export { LoadFailed, ScreenLoadFailed } from './LoadFailed';
export { afterNextPaint, useAfterFirstPaint } from './useAfterFirstPaint';
export { lazyStyleSheet } from './lazyStyleSheet';
export { readableColumn, readableWidth } from './readableColumn';
export { headerChip } from './headerChip';
