import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { kosovoTimetable, kosovoTimetableJson, type PrintedDay, type PrintedTable } from './kosovoTimetable';

const golden = join(__dirname, '..', '..', 'shared', 'timetables', 'kosovo-reference-2026.json');
const committed = join(__dirname, '..', 'src', 'prayer', 'timetables', 'kosovo.json');

(existsSync(golden) ? test : test.skip)('the committed Kosovo table is what the generator makes of the 2026 print', () => {
  const print = JSON.parse(readFileSync(golden, 'utf8')) as PrintedTable;
  const table = kosovoTimetable(print);
  expect(readFileSync(committed, 'utf8')).toBe(kosovoTimetableJson(print, table));
  expect(Object.keys(table.notPrinted)).toEqual(['2/29', '10/25']);
});

const hm = (minutes: number) => `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/**
 * A made-up print of `year`: every time a minute later each day, an hour later in summer time
 * (from the first date given to the day before the second).
 */
function syntheticPrint(year: number, summer: [string, string]): PrintedTable {
  const days: PrintedDay[] = [];
  for (let date = new Date(Date.UTC(year, 0, 1)), n = 0; date.getUTCFullYear() === year; date.setUTCDate(date.getUTCDate() + 1), n++) {
    const iso = date.toISOString().slice(0, 10);
    const shift = iso >= summer[0] && iso < summer[1] ? 60 : 0;
    const t = (base: number) => hm(base + shift + n);
    days.push({ date: iso, imsak: t(200), fajr: t(220), sunrise: t(300), dhuhr: t(600), asr: t(800), maghrib: t(900), isha: t(1000) });
  }
  return { country: 'kosovo', year, source: 'made up', days };
}

test('29 February between its neighbours: on a half minute the morning times earlier, the prayers later', () => {
  // 28 February and 1 March differ by a minute in every field.
  const { months, notPrinted } = kosovoTimetable(syntheticPrint(2027, ['2027-03-28', '2027-10-31']));
  expect(months[1]?.slice(27)).toEqual([
    `${hm(258)} ${hm(278)} ${hm(358)} ${hm(658)} ${hm(858)} ${hm(958)} ${hm(1058)}`,
    `${hm(258)} ${hm(278)} ${hm(358)} ${hm(659)} ${hm(859)} ${hm(959)} ${hm(1059)}`,
  ]);
  expect(months[2]?.[0]).toBe(`${hm(259)} ${hm(279)} ${hm(359)} ${hm(659)} ${hm(859)} ${hm(959)} ${hm(1059)}`);
  // 2027's summer time runs from 28 March to 30 October, the tables' from 29 March to 25 October:
  // 28 March and 26-30 October are stored in standard time, and the lookup moves them back in 2027.
  expect(Object.keys(notPrinted)).toEqual(['2/29', '3/28', '10/26', '10/27', '10/28', '10/29', '10/30']);
  expect(months[2]?.[27]?.slice(0, 5)).toBe(hm(200 + 86));
  expect(months[9]?.[25]?.slice(0, 5)).toBe(hm(200 + 298));
});

test("a leap year's print keeps its own 29 February", () => {
  const print = syntheticPrint(2028, ['2028-03-26', '2028-10-29']);
  const { months, notPrinted } = kosovoTimetable(print);
  expect(months[1]?.[28]?.slice(0, 5)).toBe(print.days[59]?.imsak);
  expect(notPrinted['2/29']).toBeUndefined();
});

test.each([
  ['summer time a week late', () => syntheticPrint(2027, ['2027-04-04', '2027-10-31'])],
  ['a missing day', (p: PrintedTable) => ({ ...p, days: p.days.filter((d) => d.date !== '2027-05-05') })],
  ['a malformed time', (p: PrintedTable) => ({ ...p, days: p.days.map((d, i) => (i === 40 ? { ...d, asr: '3:05' } : d)) })],
  ['another country', (p: PrintedTable) => ({ ...p, country: 'albania' })],
])('refuses a print with %s', (_, spoil) => {
  expect(() => kosovoTimetable(spoil(syntheticPrint(2027, ['2027-03-28', '2027-10-31'])))).toThrow();
});
