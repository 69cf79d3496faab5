import { clockSecondsText, clockText, minutesOfClock, pad2 } from '.';

test.each([
  ['00:00', 0],
  ['05:16', 316],
  ['23:59', 1439],
  ['24:05', 1445],
  ['5:07', 307],
  ['123:00', 7380],
  ['05:60', NaN],
  ['05:6', NaN],
  ['5', NaN],
  ['', NaN],
  ['ab:cd', NaN],
  ['-1:00', NaN],
  ['05:16:00', NaN],
  [' 5:16', NaN],
])('%j is %p minutes after midnight', (text, minutes) => {
  expect(minutesOfClock(text)).toBe(minutes);
});

test('fields are two digits; wider numbers are written as they are', () => {
  expect([pad2(0), pad2(9), pad2(10), pad2(123)]).toEqual(['00', '09', '10', '123']);
  expect(clockText(5, 7)).toBe('05:07');
  expect(clockText(24, 5)).toBe('24:05');
  expect(clockSecondsText(new Date(2026, 2, 29, 3, 4, 5))).toBe('03:04:05');
  expect(clockSecondsText(new Date(2026, 2, 29, 23, 59, 59))).toBe('23:59:59');
});
