import { holyDayDates, ramadanDay, ramadanMonths, ramadanNear, type HolyDayDate } from '.';

const date = (text: string) => {
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  return { year, month, day };
};
const iso = ({ year, month, day }: { year: number; month: number; day: number }) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
const recordOf = (kind: HolyDayDate['kind'], year: number) =>
  holyDayDates.find((entry) => entry.kind === kind && entry.date.startsWith(String(year)));

test('Ramadan 1448: day 1 on 8 February 2027, the Night of Qadr on day 26, the eve of Eid on day 29', () => {
  expect(recordOf('ramadan', 2027)?.date).toBe('2027-02-08');
  expect(recordOf('eidAlFitr', 2027)?.date).toBe('2027-03-09');
  expect(recordOf('qadr', 2027)?.date).toBe('2027-03-05');
  const days: [string, number | undefined][] = [
    ['2027-02-07', undefined],
    ['2027-02-08', 1],
    ['2027-02-28', 21],
    ['2027-03-01', 22],
    ['2027-03-05', 26],
    ['2027-03-08', 29],
    ['2027-03-09', undefined],
  ];
  expect(days.map(([day]) => [day, ramadanDay(date(day))?.day])).toEqual(days);
  expect(ramadanDay(date('2027-02-08'))?.year).toBe(1448);
});

test('every Ramadan of the list runs from its record to the eve of the next Eid al-Fitr, one Hijri year apart', () => {
  const months = ramadanMonths();
  const starts = holyDayDates.filter((entry) => entry.kind === 'ramadan').map((entry) => entry.date);
  expect(months.map((month) => iso(month.first))).toEqual(starts);
  expect(months.map((month) => month.year)).toEqual(starts.map((_, index) => 1447 + index));
  for (const month of months) {
    const eid = holyDayDates.find((entry) => entry.kind === 'eidAlFitr' && entry.date > iso(month.first));
    expect(iso(month.eid)).toBe(eid?.date);
    expect([29, 30]).toContain(month.length);
    // The night of the 27th begins on the evening of the 26th.
    expect(month.qadr && ramadanDay(month.qadr)?.day).toBe(26);
    expect(ramadanDay(month.eid)).toBeUndefined();
  }
});

test('a Ramadan is near from 14 days before its first day to its last', () => {
  expect(ramadanNear(date('2027-01-24'), 14)).toBeUndefined();
  expect(ramadanNear(date('2027-01-25'), 14)?.year).toBe(1448);
  expect(ramadanNear(date('2027-03-08'), 14)?.year).toBe(1448);
  expect(ramadanNear(date('2027-03-09'), 14)).toBeUndefined();
});

test('a Ramadan without its Eid in the list is left out', () => {
  expect(ramadanMonths([{ kind: 'ramadan', date: '2040-01-01' }])).toEqual([]);
});
