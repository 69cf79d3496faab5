import { isOpenableUrl, type LinkOpener } from './types';

export const linkOpener = {
  async open(url) {
    if (!isOpenableUrl(url)) throw new Error(`Refusing to open ${url}`);
    // A new tab keeps the app where the user left it; noopener keeps the page from reaching back.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies LinkOpener;
