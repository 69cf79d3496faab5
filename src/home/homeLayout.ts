import { readableWidth } from '../ui/readableColumn';
import { fitTimerFontSize } from './timerCells';

/**
 * How the home screen is laid out for a window:
 * - `stacked`: countdown above the day's list, in a centred column (a phone upright, a tablet, a
 *   desktop window);
 * - `side`: countdown and list side by side (a phone on its side: too little height to stack);
 * - `compact`: the stacked layout at its natural height, scrolling (a very small window, or a page
 *   zoomed to 200 %), so no text overlaps another or is cut.
 */
export type HomeShape = 'stacked' | 'side' | 'compact';

export type HomeLayout = {
  shape: HomeShape;
  /** The countdown's font size. */
  timerSize: number;
  /** The widest the columns are drawn, centred; `undefined` where they take the whole width. */
  maxWidth: number | undefined;
};

export type HomeWindow = {
  width: number;
  height: number;
  insets: { top: number; right: number; bottom: number; left: number };
  /** The advertising slot at the bottom. */
  adSlot: number;
};

/** Below this height the countdown, date lines and seven rows no longer stack. */
const stackedMinHeight = 560;
/** Below this height (on its side) not even the side-by-side layout fits. */
const sideMinHeight = 300;
/** Side by side on a wide, short window: the two halves stay near each other. */
const sideMaxWidth = 1040;
/** The upper block's share of the stacked height (the list has 8 parts to its 5). */
const upperShare = 5 / 13;
/** What the upper block holds beside the countdown: heading, date lines, notice, and some air. */
const upperOthers = 128;
/** The phone's countdown size; wider columns get a larger one, up to `largestTimer`. */
const phoneTimer = 70;
const largestTimer = 120;
/** On a wide column the countdown spans about 60 % of it (3.9 font sizes wide). */
const timerPerColumnWidth = 0.16;

export function homeLayout({ width, height, insets, adSlot }: HomeWindow): HomeLayout {
  const sideWidth = width - insets.left - insets.right;
  if (height < stackedMinHeight && width > height && height >= sideMinHeight) {
    const rowWidth = Math.min(sideWidth, sideMaxWidth);
    // The countdown's half, less its paddings and the list's larger share.
    return {
      shape: 'side',
      timerSize: fitTimerFontSize(54, rowWidth / 2.2 - 40),
      maxWidth: sideWidth > sideMaxWidth ? sideMaxWidth : undefined,
    };
  }
  const shape = height < stackedMinHeight ? 'compact' : 'stacked';
  const column = Math.min(width, readableWidth);
  const upper = (height - insets.top - insets.bottom - adSlot) * upperShare;
  // Larger on a wide column, as far as the upper block's height allows; never below a phone's.
  const preferred =
    shape === 'stacked'
      ? Math.max(phoneTimer, Math.min(largestTimer, Math.floor(column * timerPerColumnWidth), Math.floor((upper - upperOthers) / 1.1)))
      : phoneTimer;
  return {
    shape,
    timerSize: fitTimerFontSize(preferred, column - 48),
    maxWidth: width > readableWidth ? readableWidth : undefined,
  };
}
