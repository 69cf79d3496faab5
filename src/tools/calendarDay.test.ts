import { getPrayerTimes, type PrayerTimesOfDay } from '../prayer';
import { calendarRows, pickerLabels, pickerNames, timesOfDay, titleCase, type DayLookup } from './calendarDay';

const minutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3));

describe('timesOfDay', () => {
  it('asks the lookup for the date’s month and day with the date itself as its reference', () => {
    const calls: unknown[][] = [];
    const lookup: DayLookup = (...args) => {
      calls.push(args);
      return undefined;
    };
    const date = new Date(2031, 0, 31, 23, 30);
    timesOfDay(date, { selectedCountry: 'germany', selectedCity: 'Berlin' }, lookup);
    expect(calls).toEqual([['germany', 1, 31, 'Berlin', date]]);
  });

  it('28 March 2027 in Shkup is on summer time, as the clocks of 2027 are (and not those of 2026)', () => {
    const place = { selectedCountry: 'northmacedonia', selectedCity: 'Shkup' };
    const in2027 = timesOfDay(new Date(2027, 2, 28), place, getPrayerTimes);
    const in2026 = timesOfDay(new Date(2026, 2, 28), place, getPrayerTimes);
    expect(in2027 && in2026).toBeDefined();
    // 2026 changes its clocks a day later, on 29 March.
    expect(minutes(in2027?.Dhuhr ?? '') - minutes(in2026?.Dhuhr ?? '')).toBe(60);
  });

  it('a city that cannot be placed gives no record', () => {
    expect(timesOfDay(new Date(2026, 4, 1), { selectedCountry: 'germany', selectedCity: 'Atlantis' }, getPrayerTimes)).toBeUndefined();
    expect(timesOfDay(new Date(2026, 4, 1), { selectedCountry: '', selectedCity: '' }, getPrayerTimes)).toBeUndefined();
  });
});

test('the picker names are Albanian for index 1, Turkish for 2 and English for every other index', () => {
  expect(pickerNames(1).weekdays).toEqual(['hën', 'mar', 'mër', 'enj', 'pre', 'sht', 'die']);
  expect(pickerNames(1).months[10]).toBe('nëntor');
  expect(pickerNames(2)).toEqual({
    weekdays: ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'],
    months: ['ocak', 'şubat', 'mart', 'nisan', 'mayıs', 'haziran', 'temmuz', 'ağustos', 'eylül', 'ekim', 'kasım', 'aralık'],
  });
  for (const index of [0, 3, -1]) {
    expect(pickerNames(index).weekdays[0]).toBe('Mon');
    expect(pickerNames(index).months).toHaveLength(12);
    expect(pickerNames(index).months[0]).toBe('January');
  }
});

test('as shown, Turkish weekdays are in capitals and each month opens with a capital', () => {
  expect(pickerLabels(2).weekdays).toEqual(['PZT', 'SAL', 'ÇAR', 'PER', 'CUM', 'CMT', 'PAZ']);
  expect(pickerLabels(2).months).toEqual([
    'Ocak',
    'Şubat',
    'Mart',
    'Nisan',
    'Mayıs',
    'Haziran',
    'Temmuz',
    'Ağustos',
    'Eylül',
    'Ekim',
    'Kasım',
    'Aralık',
  ]);
});

test('titleCase raises each word by the language’s rules', () => {
  expect(titleCase('imsak vakti', 'tr')).toBe('İmsak Vakti');
  expect(titleCase('imsak', 'en')).toBe('Imsak');
  expect(titleCase('Isha   ', 'en')).toBe('Isha   ');
  expect(titleCase('nëntor', 'sq')).toBe('Nëntor');
});

test('the rows follow the record’s order with main.* labels, and there are none without a record', () => {
  const times: PrayerTimesOfDay = {
    Imsak: '04:01',
    Sabah: '04:31',
    Sunrise: '05:50',
    Dhuhr: '12:30',
    Asr: '16:02',
    Maghrib: '19:05',
    Isha: '20:33',
  };
  expect(calendarRows(times).map((row) => [row.label, row.time])).toEqual([
    ['main.imsak', '04:01'],
    ['main.sabah', '04:31'],
    ['main.sunrise', '05:50'],
    ['main.dhuhr', '12:30'],
    ['main.asr', '16:02'],
    ['main.maghrib', '19:05'],
    ['main.isha', '20:33'],
  ]);
  expect(calendarRows(undefined)).toEqual([]);
});
