import { pickBackground } from './backgrounds';
import { homeLayout } from './homeLayout';
import { dateLineText } from './homeLines';
import { isSheetDrag, sheetHeightFor, shouldCloseSheet } from './sheetGesture';

test.each([
  [0, 0],
  [0.142857, 0],
  [0.142858, 1],
  [0.5, 3],
  [0.999999, 6],
])('a random fraction of %p picks picture %p of seven', (random, position) => {
  expect(pickBackground(random, 7)).toBe(position);
});

test('the date line ends in the bullet before any city is known', () => {
  expect(dateLineText('5 March', undefined)).toBe('5 March • ');
  expect(dateLineText('5 mars', 'Tiranë')).toBe('5 mars • Tiranë');
});

test('the sheet rises to 40 % of the screen and closes on a long drag or a flick down', () => {
  expect(sheetHeightFor(844)).toBe(338);
  expect(isSheetDrag(0, 3)).toBe(false);
  expect(isSheetDrag(40, 20)).toBe(false);
  expect(isSheetDrag(2, 20)).toBe(true);
  expect(shouldCloseSheet(100, 0, 338)).toBe(true);
  expect(shouldCloseSheet(40, 0, 338)).toBe(false);
  expect(shouldCloseSheet(20, 1.2, 338)).toBe(true);
  expect(shouldCloseSheet(-20, 1.2, 338)).toBe(false);
});

test.each([
  // A phone on its side: 40 % would cut the tiles' 251; it grows, leaving room above to tap.
  [390, 251, 0, 251],
  // Shorter still (zoomed to 200 %): as tall as it may be, and its content scrolls.
  [195, 251, 0, 147],
  [390, 400, 20, 322],
  // Nothing to hold, and wherever the tiles fit (any phone upright from 628 high): the snap point.
  [390, 0, 0, 156],
  [640, 251, 0, 256],
  [844, 251, 47, 338],
])('on a screen %p high, content of %p under a top inset of %p: a sheet %p high', (screen, content, inset, height) => {
  expect(sheetHeightFor(screen, content, inset)).toBe(height);
});

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

test.each([
  // Phones keep their layouts: stacked with the countdown at 70, on its side at 54.
  [390, 844, 'stacked', 70, undefined],
  [360, 640, 'stacked', 70, undefined],
  [430, 932, 'stacked', 70, undefined],
  [844, 390, 'side', 54, undefined],
  // Zoomed to 200 %: scrolling, the countdown fitted to the width.
  [195, 422, 'compact', 37, undefined],
  [422, 195, 'compact', 70, undefined],
  // A desktop or tablet: a centred column with a countdown about 60 % of its width.
  [1280, 800, 'stacked', 115, 720],
  [768, 1024, 'stacked', 115, 720],
  // Wide but low: larger only as far as the upper block's height allows.
  [1024, 600, 'stacked', 70, 720],
  // Wide and short: side by side, the two halves kept together.
  [1600, 500, 'side', 54, 1040],
] as const)('a window of %p by %p: %p, countdown %p, columns at most %p wide', (width, height, shape, timerSize, maxWidth) => {
  expect(homeLayout({ width, height, insets: noInsets, adSlot: 67 })).toEqual({ shape, timerSize, maxWidth });
});
