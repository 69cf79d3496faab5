import { theme } from '../../ui/theme';

/** The sizes a verse block is drawn with, shared by its styles and the estimate of its height. */
export const verseMetrics = {
  paddingHorizontal: theme.spacing.m,
  paddingVertical: theme.spacing.s + theme.spacing.xs,
  verse: { fontSize: theme.typography.body.fontSize, lineHeight: 24 },
  notes: { fontSize: theme.typography.caption.fontSize, lineHeight: 20, marginTop: theme.spacing.s },
  arabic: { fontSize: 24, lineHeight: 44, marginBottom: theme.spacing.s },
} as const;

/** The text of a block, as far as its height goes. */
export type BlockText = { verse: string; notes: string; arabic?: string };

// Average advance of a glyph, in ems, on the low side: a block is rather guessed short than tall,
// so that the guess never leaves the first screen part empty.
const latinEm = 0.45;
const arabicEm = 0.35;

function textHeight(length: number, fontSize: number, lineHeight: number, em: number, width: number, scale: number): number {
  if (length === 0) return 0;
  const perLine = Math.max(1, Math.floor(width / (fontSize * scale * em)));
  return Math.ceil(length / perLine) * lineHeight * scale;
}

/** The most blocks a first screen is drawn with; only that many of a surah's first need be passed. */
export const firstScreenMost = 10;

/**
 * How many blocks to draw before the first paint: those that fill a window `height` tall and
 * `width` wide, guessed from the lengths of their texts, and one more, at most `firstScreenMost`.
 * Each drawn block costs layout time, and a translation's verses range from a line to a screen
 * and more.
 */
export function blocksForFirstScreen(blocks: readonly BlockText[], width: number, height: number, fontScale = 1): number {
  const most = firstScreenMost;
  const textWidth = width - 2 * verseMetrics.paddingHorizontal;
  const { verse, notes, arabic } = verseMetrics;
  let filled = 0;
  let count = 0;
  while (count < blocks.length && count < most && filled < height) {
    const block = blocks[count]!;
    filled +=
      2 * verseMetrics.paddingVertical +
      textHeight(block.verse.length, verse.fontSize, verse.lineHeight, latinEm, textWidth, fontScale) +
      (block.notes ? notes.marginTop + textHeight(block.notes.length, notes.fontSize, notes.lineHeight, latinEm, textWidth, fontScale) : 0) +
      (block.arabic ? arabic.marginBottom + textHeight(block.arabic.length, arabic.fontSize, arabic.lineHeight, arabicEm, textWidth, fontScale) : 0);
    count++;
  }
  return Math.max(1, Math.min(most, blocks.length, count + 1));
}
