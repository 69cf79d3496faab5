/*
 * Checks the timetable model against the published rows, then checks the committed country files
 * against what the generator builds from that model, so changing a fit constant can fail either
 * half.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildTimetable, knownMisses, misses, residuals, timetableCountries, timetableJson } from './timetableData';
import { clockTimes } from './timetableModel';

test('the model alone gives 51 of the 56 published values, off by at most 2 min elsewhere', () => {
  const list = residuals();
  expect(list).toHaveLength(56);
  // The comparison is ordered: misses follow the row order, then the field order within a row.
  expect(misses(list)).toEqual(knownMisses);
  for (const r of list) expect(Math.abs(r.residual)).toBeLessThanOrEqual(2);
});

// 11:46.5 is 706.5 minutes; about 2 s above it rounds to 707, the published 11:47, while a drift
// just below would print 11:46.
test('the Dhuhr of 28 March stays just above its rounding boundary (11:46.5)', () => {
  const dhuhr = clockTimes({ lat: 42.05, lng: 21.44 }, 3, 28).Dhuhr;
  const secondsAbove = (dhuhr - (11 * 60 + 46.5)) * 60;
  expect(secondsAbove).toBeGreaterThan(1.5);
  expect(secondsAbove).toBeLessThan(3);
});

test.each(timetableCountries)('the committed %s table is what the generator writes', (country) => {
  const committed = readFileSync(join(__dirname, '..', 'src', 'prayer', 'timetables', `${country}.json`), 'utf8');
  expect(committed).toBe(timetableJson(country, buildTimetable(country)));
});
