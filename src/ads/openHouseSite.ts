import { linkOpener, type LinkOpener } from '../ui';
import { isHttps } from './adConfig';
import { houseSite } from './config';

/** Opens the house advertiser's site in the browser; a failure is logged and otherwise ignored. */
export async function openHouseSite(opener: LinkOpener = linkOpener, url: string = houseSite.houseSiteUrl): Promise<void> {
  try {
    if (!isHttps(url)) throw new Error(`Refusing to open ${url}: not an https address`);
    await opener.open(url);
  } catch (error) {
    console.error('An error occurred', error);
  }
}
