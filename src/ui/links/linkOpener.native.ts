/*
 * Opens allowed addresses through the system; a refusal arrives as a rejected promise.
 */
import { Linking } from 'react-native';

import { isOpenableUrl, type LinkOpener } from './types';

export const linkOpener = {
  async open(url) {
    if (!isOpenableUrl(url)) throw new Error(`Refusing to open ${url}`);
    await Linking.openURL(url);
  },
} satisfies LinkOpener;
