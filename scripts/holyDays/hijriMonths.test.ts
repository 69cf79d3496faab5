import published from '../../../shared/holy-days/diyanet-published.json';
import { holyDayDates, regaibDate } from './holyDayDates';
import { gregorianOf, monthStarts, type MonthStart } from './hijriMonths';

type PublishedDate = {
  hijri: { year: number; month: number; day: number };
  date: string;
  label: string;
  weak?: boolean;
};

// From 1 Jumada II 1442 (the first published date) through Rabi' I 1450.
let starts: MonthStart[];
beforeAll(() => {
  starts = monthStarts(new Date('2021-01-05T00:00:00Z'), { year: 1442, month: 6 }, { year: 1450, month: 3 });
});

test('reproduces every published date but the weakly sourced one', () => {
  const misses = (published as PublishedDate[])
    .filter((entry) => gregorianOf(starts, entry.hijri) !== entry.date)
    .map((entry) => ({ label: entry.label, published: entry.date, computed: gregorianOf(starts, entry.hijri) }));
  expect(misses).toEqual([{ label: "1 Dhu al-Qa'da 1444", published: '2023-05-21', computed: '2023-05-20' }]);
  expect((published as PublishedDate[]).find((entry) => entry.weak)?.label).toBe("1 Dhu al-Qa'da 1444");
});

test('gives the announced holy days of 1448 and 1449 AH in the list conventions', () => {
  const expected = [
    ['2027-01-05', 'miraj'],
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
    ['2027-12-25', 'miraj'],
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
