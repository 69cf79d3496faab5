/*
 * Checks the Gregorian date text, which follows the stored language index, and the Hijri date,
 * which comes from the platform's calendar with the arithmetic one as fallback. The tests share
 * the storage and the current UI language, so both are reset after each one. 1 March 2025 recurs
 * because the two Hijri calendars disagree on it, 1 against 2 Ramadan, and the text thus shows
 * which one answered.
 */
import { storage } from '../store';
import { changeLanguage } from '../i18n';
import { calculateHijri, hijriParts, julianDay } from './calculateHijri';
import { calendarFallbackWarning, getHijriDate, platformCalendar, type IslamicCalendar } from './getHijriDate';
import { formatGregorianDate, getTodaysDate } from './getTodaysDate';

// Without the reset a stored index would reach the "no index" row, and Albanian month names would
// reach the English expectations. The language change is awaited so that it is complete before the
// next test starts.
afterEach(async () => {
  storage.clearAll();
  await changeLanguage('en');
  jest.restoreAllMocks();
});

describe('getTodaysDate reads the stored language at each call', () => {
  // Months in `Date` count from 0, so `new Date(2025, 2, 5)` is 5 March.
  test.each<[string, number | undefined, Date, string]>([
    ['Albanian', 1, new Date(2025, 2, 5, 23, 59), '5 mars'],
    ['Turkish', 2, new Date(2025, 2, 5), '5 Mart'],
    ['English', 0, new Date(2025, 2, 5), '5 March'],
    ['no index', undefined, new Date(2025, 2, 5), '5 March'],
    ['an index outside the list', 3, new Date(2025, 2, 5), '5 March'],
    ['Albanian in November', 1, new Date(2025, 10, 1, 0, 0), '1 nëntor'],
    ['Turkish in August', 2, new Date(2025, 7, 31), '31 Ağustos'],
  ])('%s', (_name, index, date, text) => {
    if (index !== undefined) storage.set('languageIndex', index);
    expect(getTodaysDate(date)).toBe(text);
  });

  test('the stored index counts, not the current UI language', async () => {
    await changeLanguage('tr');
    // Stored after the language change, so index 1 stands whatever that change does.
    storage.set('languageIndex', 1);
    expect(getTodaysDate(new Date(2025, 0, 9))).toBe('9 janar');
  });
});

describe('calculateHijri, the arithmetic calendar', () => {
  // Julian day numbers and Hijri dates as published with the algorithm.
  test.each<[Date, number | undefined, [number, number, number], string]>([
    [new Date(2025, 2, 1), 2460736, [2, 9, 1446], '2 Ramadan 1446'],
    [new Date(2025, 0, 15), 2460691, [16, 7, 1446], '16 Rajab 1446'],
    [new Date(2024, 0, 1), 2460311, [20, 6, 1445], '20 Jumada al-Thani 1445'],
    [new Date(2024, 6, 7), 2460499, [1, 1, 1446], '1 Muharram 1446'],
    [new Date(2025, 2, 30), undefined, [1, 10, 1446], '1 Shawwal 1446'],
  ])('%s', (date, jd, [day, month, year], text) => {
    // For 1 March 2025 the century correction is 2 - 20 + 5 = -13, and 2462150 + 122 + 1 - 13 -
    // 1524 = 2460736.
    if (jd !== undefined) expect(julianDay(date)).toBe(jd);
    // Day 2460736 lies 512652 days past the base: 48 full cycles leave 2364, six years take 2126
    // more, and the remaining 238 falls in month 9, where 238 - 236 gives day 2.
    expect(hijriParts(date)).toEqual({ day, month, year });
    expect(calculateHijri(date)).toBe(text);
  });

  test('names the month in the current language', async () => {
    await changeLanguage('sq');
    expect(calculateHijri(new Date(2025, 2, 1))).toBe('2 Ramazan 1446');
  });

  test('the Gregorian reform of 1582 is in the day count', () => {
    // The dates differ by 11, but from the 15th the correction is -10, so the day numbers differ
    // by 1.
    expect(julianDay(new Date(1582, 9, 4)) + 1).toBe(julianDay(new Date(1582, 9, 15)));
  });
});

describe('getHijriDate', () => {
  test("uses the platform's Umm al-Qura calendar", () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getHijriDate(new Date(2025, 2, 1))).toBe('1 Ramadan 1446');
    expect(getHijriDate(new Date(2025, 2, 29, 23, 59))).toBe('29 Ramadan 1446');
    expect(getHijriDate(new Date(2025, 2, 30))).toBe('1 Shawwal 1446');
    expect(warn).not.toHaveBeenCalled();
  });

  const parts = (day: string, month: string, year: string): Intl.DateTimeFormatPart[] => [
    { type: 'month', value: month },
    { type: 'literal', value: '/' },
    { type: 'day', value: day },
    { type: 'literal', value: '/' },
    { type: 'year', value: year },
    { type: 'literal', value: ' ' },
    { type: 'era', value: 'AH' },
  ];

  test.each<[string, IslamicCalendar]>([
    [
      'throws',
      () => {
        throw new RangeError('Unsupported calendar');
      },
    ],
    ['answers a year with a suffix', () => parts('1', '9', '1446 AH')],
    ['answers in Arabic-Indic digits', () => parts('١', '٩', '١٤٤٦')],
    ['answers day 0', () => parts('0', '9', '1446')],
    ['answers day 31', () => parts('31', '9', '1446')],
    ['answers month 13', () => parts('1', '13', '1446')],
    ['leaves out the day', () => parts('', '9', '1446').filter((part) => part.type !== 'day')],
    ['answers in the Gregorian calendar', () => parts('1', '3', '2025 AD').slice(0, 5)],
    ['answers a Gregorian year as a plain number', () => parts('1', '3', '2025')],
  ])('falls back to the calculation, with a warning, when the platform %s', (_name, calendar) => {
    // The empty implementation keeps the expected warning out of the test output while still
    // recording the call.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getHijriDate(new Date(2025, 2, 1), calendar)).toBe('2 Ramadan 1446');
    // An Error is expected in every row, also where the calendar answered but its parts were
    // refused.
    expect(warn).toHaveBeenCalledWith(calendarFallbackWarning, expect.any(Error));
  });

  test('reads the parts by kind, whatever their order', () => {
    // `reverse` works in place, so it is given a copy.
    const reversed: IslamicCalendar = (date) => [...platformCalendar(date)].reverse();
    expect(getHijriDate(new Date(2025, 2, 1), reversed)).toBe('1 Ramadan 1446');
  });
});

test('the English month names are those the platform writes for "en"', () => {
  // The expected name comes from the platform itself, so a misspelt or misplaced month fails on
  // its own turn.
  for (let month = 0; month < 12; month++) {
    const date = new Date(2025, month, 15, 12);
    expect(formatGregorianDate(date, 'en')).toBe(`15 ${date.toLocaleString('en', { month: 'long' })}`);
  }
});
