/**
 * The app's mark, a crescent holding a minaret, in white on sea green, and the launcher,
 * adaptive-icon, splash, notification and favicon pictures made from it.
 */
import { crescent } from '../../src/ui/icons/geometry';
import { minaret } from './skyline';
import { radial, svgDocument } from './svg';

const GREEN = '#2E8B57';

/** The mark in a 100 × 100 box, centred on (50, 50). */
const mark = crescent(50, 50, 34, 62, 42, 28.5) + minaret(58, 76, 58, 7.4, [0.6]);

function picture(size: number, background: string, colour: string | null, scale: number): string {
  const offset = (size - 100 * scale) / 2;
  const drawn = colour ? `<path d="${mark}" fill="${colour}" transform="translate(${offset} ${offset}) scale(${scale})"/>` : '';
  return svgDocument(
    size,
    size,
    radial(
      'lift',
      [
        [0, '#ffffff', 0.16],
        [1, '#ffffff', 0],
      ],
      size * 0.35,
      size * 0.3,
      size * 0.8,
    ),
    background + drawn,
  );
}

const square = (size: number) => `<rect width="${size}" height="${size}" fill="${GREEN}"/><rect width="${size}" height="${size}" fill="url(#lift)"/>`;

export const appIcons: { file: string; width: number; svg: () => string }[] = [
  // iOS and the stores round the corners themselves: a full square.
  { file: 'assets/icon.png', width: 1024, svg: () => picture(1024, square(1024), '#fff', 6.4) },
  // Android masks the adaptive layers; the mark keeps inside the middle two thirds.
  { file: 'assets/android-icon-background.png', width: 512, svg: () => picture(512, square(512), null, 0) },
  { file: 'assets/android-icon-foreground.png', width: 512, svg: () => picture(512, '', '#fff', 2.7) },
  { file: 'assets/android-icon-monochrome.png', width: 432, svg: () => picture(432, '', '#fff', 2.28) },
  { file: 'assets/splash-icon.png', width: 1024, svg: () => picture(1024, '', GREEN, 5.6) },
  // Android draws a notification's small icon from its alpha alone, tinted: white on transparent,
  // 24 dp at the largest density.
  { file: 'assets/notification-icon.png', width: 96, svg: () => picture(96, '', '#fff', 0.96) },
  // The installed web app: browsers ask for 192 and 512; the maskable one keeps the mark in the
  // safe circle of 80 %.
  { file: 'public/icons/icon-192.png', width: 192, svg: () => picture(192, square(192), '#fff', 1.2) },
  { file: 'public/icons/icon-512.png', width: 512, svg: () => picture(512, square(512), '#fff', 3.2) },
  { file: 'public/icons/maskable-512.png', width: 512, svg: () => picture(512, square(512), '#fff', 2.6) },
  { file: 'public/icons/apple-touch-icon.png', width: 180, svg: () => picture(180, square(180), '#fff', 1.12) },
  {
    file: 'assets/favicon.png',
    width: 48,
    svg: () => picture(48, `<rect width="48" height="48" rx="11" fill="${GREEN}"/>`, '#fff', 0.4),
  },
];
