export { theme, type Theme } from './theme';
export { headerOptions } from './headerOptions';
export * from './icons';
export { linkOpener, isOpenableUrl, type LinkOpener } from './links';
