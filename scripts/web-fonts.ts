/**
 * Puts into index.html a hidden line of text in each font face the home screen's first frame
 * draws. Chromium looks a face up (every family of the system font stack, for each weight and
 * size) the first time a layout needs it, and that costs it a good part of the app's first
 * layout. Laid out by the page itself, the faces are found while the scripts still download and
 * compile and the main thread has nothing else to do.
 *
 * Usage: tsx scripts/web-fonts.ts [dist]
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** react-native-web's font stack for the default "System" family, which our texts use. */
export const systemFontStack = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/**
 * Weight and size in px of the home screen's texts on a phone-sized screen: the heading, the
 * countdown's light and heavy digits, the date lines, the city, the prayer rows, the next prayer's
 * row and the notice of a holy day. The startup journey checks that this list still covers them.
 */
export const firstFrameFaces: readonly (readonly [weight: number, size: number])[] = [
  [600, 17],
  [200, 70],
  [500, 70],
  [500, 18],
  [400, 15],
  [500, 22],
  [700, 24],
  [500, 15],
];

export const warmupId = 'font-warmup';

export function warmupMarkup(faces: typeof firstFrameFaces = firstFrameFaces): string {
  const family = systemFontStack.replaceAll('"', '&quot;');
  const spans = faces.map(([weight, size]) => `<span style="font:${weight} ${size}px ${family}">0</span>`).join('');
  // Hidden but laid out (so not display:none), out of the flow and of the accessibility tree.
  return `<div id="${warmupId}" aria-hidden="true" style="position:absolute;top:0;left:0;visibility:hidden;pointer-events:none;white-space:nowrap">${spans}</div>`;
}

/** Adds the warm-up after the app's root element; a page that has one already is left alone. */
export function withFontWarmup(html: string): string {
  if (html.includes(`id="${warmupId}"`)) return html;
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('index.html has no root element');
  return html.replace(root, `${root}${warmupMarkup()}`);
}

if (require.main === module) {
  const indexPath = join(resolve(process.argv[2] ?? join(__dirname, '..', 'dist')), 'index.html');
  writeFileSync(indexPath, withFontWarmup(readFileSync(indexPath, 'utf8')));
  console.log(`fonts: ${firstFrameFaces.length} faces laid out by index.html`);
}
