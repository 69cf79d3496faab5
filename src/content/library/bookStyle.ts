/** The eight cover colours, taken in turn by the books' positions on the shelf. */
export const bookColors = ['#4A90E2', '#50E3C2', '#9013FE', '#D0021B', '#F5A623', '#7B8D93', '#8B572A', '#417505'] as const;

export type BookStyle = { backgroundColor: (typeof bookColors)[number] };

/** The cover of the book at `position` (from 0): the colour follows the place, not the article. */
export function getBookStyle(position: number): BookStyle {
  const index = ((Math.trunc(position) % bookColors.length) + bookColors.length) % bookColors.length;
  return { backgroundColor: bookColors[index] ?? bookColors[0] };
}

/** Margins of 20 either side and a gap of 20 between the two books of a row. */
const shelfSpace = 60;

/** A book's size for a window width: two to a row, 1.4 times as high as wide. */
export function bookSize(windowWidth: number): { width: number; height: number } {
  const width = Math.max(0, (windowWidth - shelfSpace) / 2);
  // 7/5 rather than 1.4, which is not exact in binary: 180 wide gives exactly 252.
  return { width, height: (width * 7) / 5 };
}
