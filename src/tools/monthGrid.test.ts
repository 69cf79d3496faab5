import { monthWeeks, pageBy } from './monthGrid';

const firstAndLast = (weeks: (number | null)[][]) => [weeks[0], weeks[weeks.length - 1]];

test.each([
  // May 2026 starts on a Friday and ends on a Sunday.
  ['May 2026', { year: 2026, month: 4 }, [[null, null, null, null, 1, 2, 3], [25, 26, 27, 28, 29, 30, 31]], 5],
  // February 2027 starts on a Monday: four full weeks.
  ['February 2027', { year: 2027, month: 1 }, [[1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28]], 4],
  // A leap February, from a Sunday.
  ['February 2032', { year: 2032, month: 1 }, [[null, null, null, null, null, null, 1], [23, 24, 25, 26, 27, 28, 29]], 5],
  // March 2026 starts on a Sunday and ends on a Tuesday: six weeks.
  ['March 2026', { year: 2026, month: 2 }, [[null, null, null, null, null, null, 1], [30, 31, null, null, null, null, null]], 6],
])('%s: weeks from Monday with blanks around the month', (_name, page, ends, count) => {
  const weeks = monthWeeks(page);
  expect(firstAndLast(weeks)).toEqual(ends);
  expect(weeks).toHaveLength(count);
  const days = weeks.flat().filter((day) => day !== null);
  expect(days).toEqual(Array.from({ length: new Date(page.year, page.month + 1, 0).getDate() }, (_, i) => i + 1));
});

test('paging crosses the year both ways', () => {
  expect(pageBy({ year: 2026, month: 11 }, 1)).toEqual({ year: 2027, month: 0 });
  expect(pageBy({ year: 2027, month: 0 }, -1)).toEqual({ year: 2026, month: 11 });
  expect(pageBy({ year: 2026, month: 4 }, 10)).toEqual({ year: 2027, month: 2 });
});
