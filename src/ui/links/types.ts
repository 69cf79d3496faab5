/** Opens an address outside the app: the system browser or the store app. */
export type LinkOpener = {
  /** Resolves once the address was handed over; rejects when the platform refuses it. */
  open(url: string): Promise<void>;
};

/** Only web and store addresses leave the app; anything else (javascript:, file:, intents) is refused. */
export function isOpenableUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' || protocol === 'market:' || protocol === 'itms-apps:';
  } catch {
    return false;
  }
}
