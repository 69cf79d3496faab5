import { storage } from '../store';
import {
  adjustWithMinutes,
  calculateSabah,
  cities,
  getPrayerTimes,
  localPrayerTimes,
  lookupPrayerTimes,
  type PrayerTimesOfDay,
} from '.';
import { abroadIshaDepression, diyanetTimes, turkeyIshaDepression } from './diyanetTimes';
import { countryZones } from './zones';

const fieldOrder = ['Imsak', 'Sabah', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'];
const in2026 = new Date(2026, 4, 1, 12);

function setSabah(minutes: string, option: string) {
  storage.set('sabahMinutes', minutes);
  storage.set('sabahMinutesOption', option);
}

/** The table row shifted as a whole, Sabah by the default rule (Imsak + 30). */
function shiftedRow(country: 'northmacedonia' | 'kosovo' | 'albania', month: number, day: number, shift: number) {
  const row = localPrayerTimes.data[country][month]?.[day];
  if (!row) throw new Error(`no row ${country} ${month}/${day}`);
  const Imsak = adjustWithMinutes(row.Imsak, shift);
  return {
    Imsak,
    Sabah: adjustWithMinutes(Imsak, 30),
    Sunrise: adjustWithMinutes(row.Sunrise, shift),
    Dhuhr: adjustWithMinutes(row.Dhuhr, shift),
    Asr: adjustWithMinutes(row.Asr, shift),
    Maghrib: adjustWithMinutes(row.Maghrib, shift),
    Isha: adjustWithMinutes(row.Isha, shift),
  };
}

beforeEach(() => {
  storage.clearAll();
  setSabah('30', '1');
});

describe('timetable path', () => {
  test('1 January in a town corrected by +2, Sabah by either rule', () => {
    const expected = {
      Imsak: '05:18',
      Sabah: '05:48',
      Sunrise: '06:59',
      Dhuhr: '11:46',
      Asr: '14:01',
      Maghrib: '16:21',
      Isha: '17:55',
    };
    expect(getPrayerTimes('northmacedonia', 1, 1, 'Tetovë', in2026)).toStrictEqual(expected);
    setSabah('30', '2');
    expect(getPrayerTimes('northmacedonia', 1, 1, 'Tetovë', in2026)).toStrictEqual({ ...expected, Sabah: '06:29' });
  });

  test('Albanian towns take their correction', () => {
    expect(getPrayerTimes('albania', 7, 1, 'Durrës', in2026)).toStrictEqual(shiftedRow('albania', 7, 1, 2));
    expect(getPrayerTimes('albania', 7, 1, 'Korçë', in2026)).toStrictEqual(shiftedRow('albania', 7, 1, -5));
    expect(getPrayerTimes('albania', 7, 1, 'Tiranë', in2026)).toStrictEqual(shiftedRow('albania', 7, 1, 0));
  });

  test('Kosovo towns take the difference BIK prints; any other city, or none, the table', () => {
    expect(getPrayerTimes('kosovo', 3, 15, 'Prishtinë', in2026)).toStrictEqual(shiftedRow('kosovo', 3, 15, -1));
    expect(getPrayerTimes('kosovo', 3, 15, 'Preshevë', in2026)).toStrictEqual(shiftedRow('kosovo', 3, 15, -2));
    const row = shiftedRow('kosovo', 3, 15, 0);
    for (const city of ['Prizren', 'Pejë', 'Shkup', 'Tetovë', '', 'Atlantis', 'toString']) {
      expect(getPrayerTimes('kosovo', 3, 15, city, in2026)).toStrictEqual(row);
    }
  });

  test("Kosovo: BIK's 2026 rows on the clock of each year", () => {
    // Prishtinë is the printed table - 1. 2026's clocks went back on 25 October, 2027's go back on
    // the 31st; 29 February is the mean of its neighbours.
    expect(getPrayerTimes('kosovo', 1, 1, 'Prishtinë', in2026)).toStrictEqual({
      Imsak: '05:20',
      Sabah: '05:50',
      Sunrise: '07:02',
      Dhuhr: '11:43',
      Asr: '14:04',
      Maghrib: '16:20',
      Isha: '17:59',
    });
    expect(getPrayerTimes('kosovo', 10, 25, 'Prizren', new Date(2026, 9, 25))).toMatchObject({ Imsak: '04:20', Isha: '18:17' });
    expect(getPrayerTimes('kosovo', 10, 25, 'Prizren', new Date(2027, 9, 25))).toMatchObject({ Imsak: '05:20', Isha: '19:17' });
    expect(getPrayerTimes('kosovo', 2, 29, 'Prizren', new Date(2028, 1, 29))).toMatchObject({
      Imsak: '04:35',
      Sunrise: '06:05',
      Dhuhr: '11:51',
      Asr: '14:59',
      Maghrib: '17:32',
      Isha: '19:02',
    });
  });

  test.each(['', 'Prishtinë', 'Zyrih', 'toString'])('northmacedonia with city %j yields no record', (city) => {
    expect(getPrayerTimes('northmacedonia', 1, 1, city, in2026)).toBeUndefined();
  });

  test('31 April and 30 February yield none, 29 February a record in every year', () => {
    expect(getPrayerTimes('northmacedonia', 4, 31, 'Shkup', in2026)).toBeUndefined();
    expect(getPrayerTimes('northmacedonia', 2, 30, 'Shkup', in2026)).toBeUndefined();
    for (const year of [2025, 2026, 2027, 2028, 2100]) {
      expect(getPrayerTimes('northmacedonia', 2, 29, 'Shkup', new Date(year, 5, 1))).toMatchObject({
        Imsak: '04:33',
        Sunrise: '06:06',
        Isha: '18:55',
      });
    }
  });
});

describe('summer-time mend', () => {
  // Clocks change on the last Sundays of March and October: 2025-03-30/10-26, 2026-03-29/10-25,
  // 2027-03-28/10-31. The tables carry summer time from 29 March to 25 October.
  test.each([
    [2025, 3, 29, -60],
    [2025, 3, 30, 0],
    [2025, 10, 25, 0],
    [2025, 10, 26, 0],
    [2026, 3, 28, 0],
    [2026, 3, 29, 0],
    [2026, 10, 24, 0],
    [2026, 10, 25, -60],
    [2026, 10, 26, 0],
    [2027, 3, 27, 0],
    [2027, 3, 28, 60],
    [2027, 3, 29, 0],
    [2027, 10, 25, 0],
    [2027, 10, 26, 60],
    [2027, 10, 28, 60],
    [2027, 10, 30, 60],
    [2027, 10, 31, 0],
    [2027, 1, 15, 0],
    [2027, 7, 15, 0],
  ])('%i-%i-%i: every time shifted by %i', (year, month, day, shift) => {
    for (const country of ['northmacedonia', 'kosovo', 'albania'] as const) {
      const city = country === 'albania' ? 'Tiranë' : 'Shkup';
      expect(getPrayerTimes(country, month, day, city, new Date(year, 0, 2))).toStrictEqual(
        shiftedRow(country, month, day, shift),
      );
    }
  });

  test('the published rows on the real clock of the change days', () => {
    expect(getPrayerTimes('northmacedonia', 10, 25, 'Shkup', new Date(2026, 6, 1))).toStrictEqual({
      Imsak: '04:20',
      Sabah: '04:50',
      Sunrise: '05:53',
      Dhuhr: '11:25',
      Asr: '14:17',
      Maghrib: '16:46',
      Isha: '18:11',
    });
    expect(getPrayerTimes('northmacedonia', 3, 28, 'Shkup', new Date(2027, 6, 1))).toMatchObject({
      Imsak: '04:43',
      Dhuhr: '12:47',
      Isha: '20:29',
    });
  });

  test('the four-argument call takes the year from the clock', () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 28, 12) });
    try {
      expect(getPrayerTimes('northmacedonia', 3, 28, 'Shkup')?.Imsak).toBe('04:43');
      jest.setSystemTime(new Date(2026, 2, 28, 12));
      expect(getPrayerTimes('northmacedonia', 3, 28, 'Shkup')?.Imsak).toBe('03:43');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('astronomical path', () => {
  /** The calculator run directly at the country's Isha angle, rendered on the country's clock. */
  function calculatorTimes(country: string, lat: number, lng: number, year: number, month: number, day: number) {
    const isha = country === 'turkey' ? turkeyIshaDepression : abroadIshaDepression;
    const t = diyanetTimes({ lat, lng }, year, month, day, isha);
    if (!t) throw new Error(`no times at ${lat}, ${lng}`);
    const zone = countryZones[country as keyof typeof countryZones];
    const clock = new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
    const hm = (minutes: number) => clock.format(Date.UTC(year, month - 1, day) + minutes * 60_000);
    return { Imsak: hm(t.Imsak), Sunrise: hm(t.Sunrise), Dhuhr: hm(t.Dhuhr), Asr: hm(t.Asr), Maghrib: hm(t.Maghrib), Isha: hm(t.Isha) };
  }

  test.each([
    ['switzerland', 'Zyrih'],
    ['switzerland', 'Lugano'],
    ['germany', 'Hamburg'],
    ['germany', 'Mynih'],
    ['italy', 'Romë'],
    ['italy', 'Palermo'],
    ['turkey', 'İstanbul'],
    ['turkey', 'Van'],
  ])('%s, %s, on a winter and a summer date shows the calculator on the clock of its country, whatever the device zone', (country, name) => {
    const place = cities[country as keyof typeof cities].find((c) => c.value === name);
    if (!place) throw new Error(name);
    // Winter and summer days, and the clock-change days of Europe (29 Mar, 25 Oct) and of the
    // United States (8 Mar, 1 Nov), where the day's instants straddle two offsets in New York.
    for (const [year, month, day] of [
      [2026, 1, 15],
      [2026, 7, 15],
      [2027, 12, 21],
      [2027, 6, 21],
      [2026, 3, 8],
      [2026, 3, 29],
      [2026, 10, 25],
      [2026, 11, 1],
    ] as const) {
      const expected = calculatorTimes(country, place.lat, place.lng, year, month, day);
      const got = getPrayerTimes(country, month, day, name, new Date(year, 3, 10, 9));
      expect(got).toStrictEqual({ ...expected, Sabah: adjustWithMinutes(expected.Imsak, 30) });
    }
  });

  test('a day of another year gets the same month and day of the current year', () => {
    const calendarDay = new Date(2031, 2, 10);
    const now = new Date(2027, 8, 1);
    const got = getPrayerTimes('switzerland', calendarDay.getMonth() + 1, calendarDay.getDate(), 'Bern', now);
    expect(got).toMatchObject(calculatorTimes('switzerland', 46.948, 7.4474, 2027, 3, 10));
  });

  test('Sabah by rule 2 counts back from sunrise', () => {
    setSabah('45', '2');
    const got = getPrayerTimes('turkey', 5, 5, 'Ankara', in2026);
    expect(got?.Sabah).toBe(adjustWithMinutes(got?.Sunrise ?? '', -45));
  });

  test('29 February only in a leap current year', () => {
    expect(getPrayerTimes('italy', 2, 29, 'Milano', new Date(2028, 0, 1))).toBeDefined();
    expect(getPrayerTimes('italy', 2, 29, 'Milano', new Date(2027, 0, 1))).toBeUndefined();
  });
});

describe('Sabah rule', () => {
  // Tetovë, 1 January: Imsak 05:18, Sunrise 06:59. A stored form the settings cannot hold reads as
  // its default (30 minutes, after Imsak), as it does on the settings screen.
  test.each([
    ['30', '1', '05:48'],
    ['60', '1', '06:18'],
    ['20', '2', '06:39'],
    ['45', '3', '06:03'],
    ['0', '2', '06:29'],
    ['7', '2', '06:29'],
    ['abc', '1', '05:48'],
    ['', '2', '06:29'],
    ['2.5', '2', '06:29'],
    ['45', 'x', '06:03'],
    ['45', '', '06:03'],
    ['NaN', 'NaN', '05:48'],
  ])('sabahMinutes %j, option %j: %s', (minutes, option, sabah) => {
    setSabah(minutes, option);
    expect(getPrayerTimes('northmacedonia', 1, 1, 'Tetovë', in2026)?.Sabah).toBe(sabah);
    expect(calculateSabah('05:18', '06:59')).toBe(sabah);
  });

  test('absent settings take the defaults, and the rule is read again at every call', () => {
    storage.clearAll();
    expect(getPrayerTimes('northmacedonia', 1, 1, 'Tetovë', in2026)?.Sabah).toBe('05:48');
    setSabah('10', '2');
    expect(getPrayerTimes('northmacedonia', 1, 1, 'Tetovë', in2026)?.Sabah).toBe('06:49');
    storage.set('sabahMinutes', 15);
    expect(getPrayerTimes('northmacedonia', 1, 1, 'Tetovë', in2026)?.Sabah).toBe('06:29');
  });

  test('the pure lookup follows the rule it is given, whatever the store holds', () => {
    setSabah('60', '1');
    const before = lookupPrayerTimes('northmacedonia', 1, 1, 'Tetovë', { sabahMinutes: 20, sabahRule: 'beforeSunrise' }, in2026);
    const after = lookupPrayerTimes('northmacedonia', 1, 1, 'Tetovë', { sabahMinutes: 20, sabahRule: 'afterFajr' }, in2026);
    expect([before?.Sabah, after?.Sabah]).toEqual(['06:39', '05:38']);
    const zurich = lookupPrayerTimes('switzerland', 1, 1, 'Zyrih', { sabahMinutes: 15, sabahRule: 'beforeSunrise' }, in2026);
    expect(zurich?.Sabah).toBe(adjustWithMinutes(zurich?.Sunrise ?? '', -15));
  });
});

test.each([
  ['northmacedonia', 'Shkup'],
  ['kosovo', 'Prishtinë'],
  ['albania', 'Tiranë'],
  ['switzerland', 'Zyrih'],
  ['germany', 'Berlin'],
  ['italy', 'Romë'],
  ['turkey', 'İstanbul'],
])('%s yields the seven fields in order and nothing else', (country, city) => {
  const got = getPrayerTimes(country, 6, 16, city, in2026) as PrayerTimesOfDay;
  expect(Object.keys(got)).toEqual(fieldOrder);
  for (const value of Object.values(got)) expect(value).toMatch(/^\d\d:\d\d$/);
});

test.each([
  ['france', 1, 1, 'Paris'],
  ['', 1, 1, 'Shkup'],
  ['constructor', 1, 1, 'Shkup'],
  ['__proto__', 1, 1, 'Zyrih'],
  ['Northmacedonia', 1, 1, 'Shkup'],
  ['northmacedonia', 0, 1, 'Shkup'],
  ['northmacedonia', 13, 1, 'Shkup'],
  ['northmacedonia', 1, 0, 'Shkup'],
  ['northmacedonia', 1, 32, 'Shkup'],
  ['northmacedonia', 1.5, 1, 'Shkup'],
  ['northmacedonia', 1, 1.5, 'Shkup'],
  ['northmacedonia', NaN, 1, 'Shkup'],
  ['kosovo', 1, NaN, 'Prishtinë'],
  ['kosovo', -1, 1, 'Prishtinë'],
  ['albania', Infinity, 1, 'Tiranë'],
  ['switzerland', 0, 1, 'Zyrih'],
  ['switzerland', 13, 1, 'Zyrih'],
  ['switzerland', 4, 31, 'Zyrih'],
  ['switzerland', 1, 0, 'Zyrih'],
  ['switzerland', 1, 1.5, 'Zyrih'],
  ['switzerland', NaN, 1, 'Zyrih'],
  ['switzerland', 1, 1, 'Shkup'],
  ['switzerland', 1, 1, ''],
  ['turkey', 1, 1, 'istanbul'],
])('%j %s/%s %j yields no record', (country, month, day, city) => {
  expect(() => getPrayerTimes(country, month, day, city, in2026)).not.toThrow();
  expect(getPrayerTimes(country, month, day, city, in2026)).toBeUndefined();
});
