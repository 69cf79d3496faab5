/**
 * Font size for a book title that must fit in four lines. React Native shrinks text to fit only on
 * iOS and Android (`adjustsFontSizeToFit`), not on the web, so the size is worked out here for every
 * platform from a width estimate of the serif face, kept on the wide side so nothing is cut.
 */

export const titleLines = 4;
export const largestTitleSize = 16;
const smallestTitleSize = 8;
const sizeStep = 0.5;

const narrow = new Set("iljtfrI.,;:'!|()-");
const wide = new Set('mwMW');

/** A character's advance in ems, as wide as the widest of the serif faces the app falls back to. */
function charWidth(char: string): number {
  if (char === ' ') return 0.34;
  if (narrow.has(char)) return 0.4;
  if (wide.has(char)) return 1.0;
  if (char !== char.toLowerCase()) return 0.8;
  return 0.64;
}

function wordWidth(word: string, fontSize: number): number {
  let ems = 0;
  for (const char of word) ems += charWidth(char);
  return ems * fontSize;
}

/** Lines the title takes at `fontSize` in a box `width` wide, wrapping at blanks as text does. */
export function countTitleLines(title: string, fontSize: number, width: number): number {
  const words = title.split(/\s+/).filter((word) => word !== '');
  if (words.length === 0) return 0;
  const space = charWidth(' ') * fontSize;
  let lines = 1;
  let used = 0;
  for (const word of words) {
    const size = wordWidth(word, fontSize);
    if (used > 0 && used + space + size <= width) {
      used += space + size;
      continue;
    }
    if (used > 0) lines += 1;
    // A word wider than the box breaks across lines of its own.
    const spans = Math.max(1, Math.ceil(size / width));
    lines += spans - 1;
    used = size - (spans - 1) * width;
  }
  return lines;
}

/** The largest size from 16 down at which the title fits in four lines (the smallest if none). */
export function titleFontSize(title: string, width: number): number {
  for (let size = largestTitleSize; size > smallestTitleSize; size -= sizeStep) {
    if (countTitleLines(title, size, width) <= titleLines) return size;
  }
  return smallestTitleSize;
}
