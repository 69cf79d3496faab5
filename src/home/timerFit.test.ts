import { fitTimerFontSize } from './timerCells';

test.each([
  // A phone's width: the full size.
  [70, 342, 70],
  // The same phone zoomed to 200 % (195 CSS pixels, less the paddings): small enough to show whole.
  [70, 147, 37],
  [54, 300, 54],
  // Never below a readable floor, however narrow.
  [70, 10, 12],
])('preferred %p in a width of %p gives %p', (preferred, width, size) => {
  expect(fitTimerFontSize(preferred, width)).toBe(size);
  if (size > 12) expect(size * 3.9).toBeLessThanOrEqual(width);
});
