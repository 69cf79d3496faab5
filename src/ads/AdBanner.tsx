/** Where a screen's banner sits; the advertising layer fills it. */
export type BannerPlacement = 'home' | 'duas' | 'kibla' | 'festat' | 'library';

export function AdBanner(_props: { placement: BannerPlacement }) {
  return null;
}
