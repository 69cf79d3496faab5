export { linkOpener } from './linkOpener';
export { isOpenableUrl, type LinkOpener } from './types';
