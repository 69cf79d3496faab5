import published from '../../../shared/holy-days/diyanet-published.json';
import type { HolyDayKind } from '../../src/content/holyDays/types';
import { holyDayDates, regaibDate } from './holyDayDates';
import { gregorianOf, monthStarts, type MonthStart } from './hijriMonths';

type PublishedDate = {
  hijri: { year: number; month: number; day: number };
  date: string;
  label: string;
  weak?: boolean;
};

// From 1 Muharram 1442 (the year of the first published date) through Rabi' I 1450.
let starts: MonthStart[];
beforeAll(() => {
  starts = monthStarts(new Date('2020-08-10T00:00:00Z'), { year: 1442, month: 1 }, { year: 1450, month: 3 });
});

/**
 * The published Hijri days that are holy days of the list. The calendar gives a night on the day
 * whose evening begins it: the Miraj (night of 27 Rajab) on 26 Rajab, Qadr (night of 27 Ramadan) on
 * 26 Ramadan, Mawlid (night of 12 Rabi' I) on 11 Rabi' I.
 */
const publishedKinds: Record<string, HolyDayKind> = {
  '1-1': 'newYear',
  '1-10': 'ashura',
  '3-11': 'mawlid',
  '7-1': 'threeMonths',
  '7-26': 'miraj',
  '8-14': 'berat',
  '9-1': 'ramadan',
  '9-26': 'qadr',
  '10-1': 'eidAlFitr',
  '12-10': 'eidAlAdha',
};

test('reproduces every published date but the weakly sourced one', () => {
  const misses = (published as PublishedDate[])
    .filter((entry) => gregorianOf(starts, entry.hijri) !== entry.date)
    .map((entry) => ({ label: entry.label, published: entry.date, computed: gregorianOf(starts, entry.hijri) }));
  expect(misses).toEqual([{ label: "1 Dhu al-Qa'da 1444", published: '2023-05-21', computed: '2023-05-20' }]);
  expect((published as PublishedDate[]).find((entry) => entry.weak)?.label).toBe("1 Dhu al-Qa'da 1444");
});

test('gives every published holy day of 1442 to 1 Rajab 1448 AH, the six Miraj nights on 26 Rajab among them', () => {
  const holyDays = (published as PublishedDate[]).flatMap(({ hijri, date, label }) => {
    const kind = publishedKinds[`${hijri.month}-${hijri.day}`];
    return kind ? [{ kind, date, label }] : [];
  });
  expect(holyDays.filter((entry) => entry.kind === 'miraj').map((entry) => entry.date)).toEqual([
    '2021-03-10',
    '2022-02-27',
    '2023-02-17',
    '2024-02-06',
    '2025-01-26',
    '2026-01-15',
  ]);
  const computed = holyDayDates(starts, 1442, 1448, { throughMonth: 7 });
  const misses = holyDays.filter(({ kind, date }) => !computed.some((entry) => entry.kind === kind && entry.date === date));
  expect(misses).toEqual([]);
  expect(holyDays).toHaveLength(58);
});

test('gives the announced holy days of 1448 and 1449 AH in the list conventions', () => {
  const expected = [
    ['2027-01-04', 'miraj'],
    ['2027-01-22', 'berat'],
    ['2027-02-08', 'ramadan'],
    ['2027-03-05', 'qadr'],
    ['2027-03-09', 'eidAlFitr'],
    ['2027-05-16', 'eidAlAdha'],
    ['2027-06-06', 'newYear'],
    ['2027-06-15', 'ashura'],
    ['2027-08-13', 'mawlid'],
    ['2027-11-29', 'threeMonths'],
    ['2027-12-02', 'regaib'],
    ['2027-12-24', 'miraj'],
    ['2028-01-11', 'berat'],
    ['2028-01-28', 'ramadan'],
    ['2028-02-22', 'qadr'],
    ['2028-02-26', 'eidAlFitr'],
    ['2028-05-05', 'eidAlAdha'],
    ['2028-05-25', 'newYear'],
    ['2028-06-03', 'ashura'],
    ['2028-08-02', 'mawlid'],
  ].map(([date, kind]) => ({ date, kind }));
  const computed = holyDayDates(starts, 1448, 1450, { throughMonth: 3 }).filter(
    (entry) => entry.date >= '2027-01-01',
  );
  expect(computed).toEqual(expected);
});

test('Eid al-Fitr 1449 rests on the Americas test', () => {
  expect(starts.find((entry) => entry.year === 1449 && entry.month === 10)).toMatchObject({
    start: '2028-02-26',
    rule: 'americas',
  });
});

test('Regaib is the Thursday before the first Friday of Rajab, also when Rajab begins on a Friday', () => {
  expect(regaibDate('2026-12-10')).toBe('2026-12-10'); // a Thursday
  expect(regaibDate('2027-11-29')).toBe('2027-12-02'); // a Monday
  expect(regaibDate('2027-01-01')).toBe('2026-12-31'); // a Friday
  expect(regaibDate('2027-01-02')).toBe('2027-01-07'); // a Saturday
});
