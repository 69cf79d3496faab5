import { isOpenableUrl, type LinkOpener } from './types';

/** A recording stand-in for tests: refuses what the real openers refuse and keeps what it opened. */
export function createFakeLinkOpener(): LinkOpener & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    async open(url) {
      if (!isOpenableUrl(url)) throw new Error(`Refusing to open ${url}`);
      opened.push(url);
    },
  };
}
