import { adjustWithMinutes } from '.';

test.each([
  ['05:16', -3, '05:13'],
  ['06:07', -30, '05:37'],
  ['23:50', 15, '24:05'],
  ['04:21', 60, '05:21'],
  ['00:30', -30, '00:00'],
  ['11:44', 0, '11:44'],
  ['09:59', 1, '10:00'],
  ['5:07', 3, '05:10'],
  ['123:00', -1, '122:59'],
])('%s shifted by %i is %s', (time, minutes, expected) => {
  expect(adjustWithMinutes(time, minutes)).toBe(expected);
});
