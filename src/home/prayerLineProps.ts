import type { PrayerEntry } from './tracker';

/** What a prayer row is drawn from, natively and in its web twin. */
export type PrayerLineProps = {
  prayer: PrayerEntry;
  isNextPrayer: boolean;
  /** The last row carries the menu opener. */
  renderMenu: boolean;
  /** False for the first frame: the opener's place is kept, and it is drawn in the next. */
  menuDrawn?: boolean;
  onOpenMenu: () => void;
  /** The finger is down on the menu opener: what the menu leads to may start loading. */
  onMenuPressIn?: () => void;
  testID: string;
  /** In a scrolling, cramped layout a long name takes a second line rather than being cut. */
  wrap?: boolean;
};
