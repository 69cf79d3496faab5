import { getPrayerTimes, minutesOfClock } from '../prayer';
import { defaultSettings, storage, writeSettings } from '../store';
import { monthRows, shownFields } from './monthTable';

afterEach(() => storage.clearAll());

const places = [
  { selectedCountry: 'northmacedonia', selectedCity: 'Shkup' },
  { selectedCountry: 'kosovo', selectedCity: '' },
  { selectedCountry: 'albania', selectedCity: 'Shkodër' },
  { selectedCountry: 'germany', selectedCity: 'Hamburg' },
  { selectedCountry: 'switzerland', selectedCity: 'Zyrih' },
  { selectedCountry: 'italy', selectedCity: 'Romë' },
  { selectedCountry: 'turkey', selectedCity: 'İstanbul' },
];

// March 2027: summer time from the 28th, the last eight days of Ramadan 1448 (begun in February)
// and Eid on the 9th. February 2028: a 29th, and Ramadan 1449 (begun in January) to the 25th.
// October 2026: summer time ends on the 25th.
const months = [
  { year: 2027, month: 2, length: 31 },
  { year: 2028, month: 1, length: 29 },
  { year: 2026, month: 9, length: 31 },
];

describe.each(places)('$selectedCountry $selectedCity', (place) => {
  test.each(months)('each row of $year-$month (months from 0) is the day view lookup of that day', ({ year, month, length }) => {
    // The Sabah rule read by the lookup at every call: not the default, so the rows must follow it.
    writeSettings({ ...defaultSettings, ...place, sabahRule: 'beforeSunrise', sabahMinutes: 35 });
    const rows = monthRows({ year, month }, place, getPrayerTimes);
    expect(rows).toHaveLength(length);
    rows.forEach((row, index) => {
      const day = index + 1;
      expect(row.date).toEqual(new Date(year, month, day));
      expect(row.times).toBeDefined();
      expect([day, row.times]).toEqual([day, getPrayerTimes(place.selectedCountry, month + 1, day, place.selectedCity, new Date(year, month, day))]);
    });
  });
});

test('the clocks go forward on 28 March 2027 in Shkup, and the table goes with them', () => {
  const rows = monthRows({ year: 2027, month: 2 }, places[0] ?? { selectedCountry: '', selectedCity: '' }, getPrayerTimes);
  const dhuhr = (day: number) => minutesOfClock(rows[day - 1]?.times?.Dhuhr ?? '');
  expect(dhuhr(28) - dhuhr(27)).toBeGreaterThanOrEqual(59);
  expect(dhuhr(27) - dhuhr(26)).toBeLessThanOrEqual(1);
});

test('the days of Ramadan 1448 are numbered across February and March 2027; Qadr and Eid are marked', () => {
  const place = { selectedCountry: 'kosovo', selectedCity: '' };
  const february = monthRows({ year: 2027, month: 1 }, place, getPrayerTimes);
  const march = monthRows({ year: 2027, month: 2 }, place, getPrayerTimes);
  const numbers = (rows: typeof march) => rows.map((row) => row.ramadan?.day);
  expect(numbers(february)).toEqual([...Array<undefined>(7).fill(undefined), ...Array.from({ length: 21 }, (_, i) => i + 1)]);
  expect(numbers(march)).toEqual([22, 23, 24, 25, 26, 27, 28, 29, ...Array<undefined>(23).fill(undefined)]);
  expect(february[7]?.ramadan?.year).toBe(1448);
  expect(march.flatMap((row, index) => (row.mark ? [[index + 1, row.mark]] : []))).toEqual([
    [5, 'qadr'],
    [9, 'eidAlFitr'],
  ]);
  expect(february.every((row) => row.mark === undefined)).toBe(true);
});

test('a day the lookup cannot place is a row without times', () => {
  const rows = monthRows({ year: 2027, month: 1 }, { selectedCountry: 'germany', selectedCity: 'Atlantis' }, getPrayerTimes);
  expect(rows).toHaveLength(28);
  expect(rows.every((row) => row.times === undefined)).toBe(true);
});

test('Sabah gives way first on a narrow screen', () => {
  expect(shownFields(320)).toEqual(['Imsak', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha']);
  expect(shownFields(390)).not.toContain('Sabah');
  expect(shownFields(600)).toEqual(['Imsak', 'Sabah', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha']);
});
