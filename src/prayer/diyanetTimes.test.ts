import { diyanetTimes, summerRule, takesHighLatitudeRule, type Place } from './diyanetTimes';
import { cities } from './locations';

const hamburg: Place = { lat: 53.5511, lng: 9.9937 };
const munich: Place = { lat: 48.1374, lng: 11.5755 };
const zurich: Place = { lat: 47.3769, lng: 8.5417 };
const milano: Place = { lat: 45.4642, lng: 9.19 };
const palermo: Place = { lat: 38.1157, lng: 13.3615 };
const samsun: Place = { lat: 41.2867, lng: 36.33 }; // the northernmost of the Turkish cities

function daysOf(year: number): [number, number, number][] {
  const days: [number, number, number][] = [];
  for (let date = new Date(Date.UTC(year, 0, 1)); date.getUTCFullYear() === year; date.setUTCDate(date.getUTCDate() + 1)) {
    days.push([year, date.getUTCMonth() + 1, date.getUTCDate()]);
  }
  return days;
}

function times(place: Place, [year, month, day]: [number, number, number], isha = 16) {
  const t = diyanetTimes(place, year, month, day, isha);
  if (!t) throw new Error(`no times ${year}-${month}-${day}`);
  return t;
}

describe('high-latitude rule', () => {
  test('Hamburg takes it on one run of days that starts and ends within two days of its table', () => {
    // The published 2026 table leaves the angles on 17 April and returns to them on 30 August.
    const dayOfYear = (month: number, day: number) => (Date.UTC(2026, month - 1, day) - Date.UTC(2026, 0, 1)) / 86_400_000;
    const taking = daysOf(2026)
      .filter(([y, m, d]) => takesHighLatitudeRule(hamburg, y, m, d))
      .map(([, m, d]) => dayOfYear(m, d));
    const first = taking[0] ?? NaN;
    const last = taking[taking.length - 1] ?? NaN;
    expect(taking).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
    expect(Math.abs(first - dayOfYear(4, 17))).toBeLessThanOrEqual(2);
    expect(Math.abs(last - dayOfYear(8, 29))).toBeLessThanOrEqual(2);
  });

  test('at midsummer it keeps Imsak and Isha near the published night shares, not at midnight', () => {
    // Hamburg's table for 21 June 2026: Maghrib 22:00, Isha 23:12, Imsak 03:22, Sunrise 04:43.
    const h = times(hamburg, [2026, 6, 21]);
    expect(h.Isha - h.Maghrib).toBeGreaterThanOrEqual(71);
    expect(h.Isha - h.Maghrib).toBeLessThanOrEqual(74);
    expect(h.Sunrise - h.Imsak).toBeGreaterThanOrEqual(80);
    expect(h.Sunrise - h.Imsak).toBeLessThanOrEqual(83);
    // Munich has no published table; further south the night is longer and so are the intervals.
    expect(takesHighLatitudeRule(munich, 2026, 6, 21)).toBe(true);
    const m = times(munich, [2026, 6, 21]);
    expect(m.Isha - m.Maghrib).toBeGreaterThan(h.Isha - h.Maghrib);
    expect(m.Sunrise - m.Imsak).toBeGreaterThan(h.Sunrise - h.Imsak);
    expect(m.Isha - m.Maghrib).toBeLessThan(100);
  });

  test('between 44 and 48.5 deg Isha climbs evenly to the solstice date and comes down evenly', () => {
    // Zürich 2027: the solstice falls on 21 June; the equation of time bends the angle times, not these.
    const isha = (month: number, day: number) => times(zurich, [2027, month, day]).Isha;
    const june21 = isha(6, 21);
    const climb = [isha(5, 31), isha(6, 7), isha(6, 14), june21];
    const fall = [june21, isha(6, 28), isha(7, 5), isha(7, 12)];
    for (const week of [climb, fall]) {
      const steps = week.slice(1).map((t, i) => t - (week[i] ?? Number.NaN));
      for (const s of steps) expect(Math.abs(s - (steps[0] ?? 0))).toBeLessThanOrEqual(1);
    }
    expect(climb[1]! - climb[0]!).toBeGreaterThan(0);
    expect(fall[1]! - fall[0]!).toBeLessThan(0);
    // The angle time on the solstice is far later: the rule holds Isha 20 min above its start.
    expect(diyanetTimes(zurich, 2027, 6, 21, 16, { ...summerRule, fromLatitude: 90 })!.Isha - june21).toBeGreaterThan(20);
  });

  test('north of 48.56 deg, in the nights the Sun stays within 18 deg, Isha keeps one share of the night', () => {
    const share = (month: number, day: number) => {
      const t = times(hamburg, [2027, month, day]);
      // Sunset and sunrise without the safety minutes.
      return (t.Isha - (t.Maghrib - 7)) / (t.Sunrise + 7 + 1440 - (t.Maghrib - 7));
    };
    const shares = [share(5, 25), share(6, 10), share(6, 21), share(7, 5), share(7, 20)];
    for (const s of shares) expect(Math.abs(s - (shares[0] ?? 0))).toBeLessThan(0.005);
  });

  test.each([
    ['Hamburg', hamburg],
    ['Munich', munich],
    ['Zürich', zurich],
    ['Milano', milano],
  ])('%s: Imsak and Isha move smoothly into and out of it', (_name, place) => {
    let previous = times(place, [2025, 12, 31]);
    for (const day of daysOf(2026)) {
      const t = times(place, day);
      expect(Math.abs(t.Imsak - previous.Imsak)).toBeLessThanOrEqual(4);
      expect(Math.abs(t.Isha - previous.Isha)).toBeLessThanOrEqual(4);
      previous = t;
    }
  });

  test('every city computed gets all six times on every day of 2026-2029, Imsak and Isha moving at most 4 min a day', () => {
    const computed = ['switzerland', 'germany', 'italy', 'turkey'] as const;
    const jumps: string[] = [];
    for (const country of computed) {
      for (const city of cities[country]) {
        for (const year of [2026, 2027, 2028, 2029]) {
          let previous: ReturnType<typeof diyanetTimes>;
          for (const day of daysOf(year)) {
            const t = diyanetTimes(city, ...day, country === 'turkey' ? 17 : 16);
            if (!t) throw new Error(`no times for ${city.value} ${day.join('-')}`);
            if (previous && (Math.abs(t.Imsak - previous.Imsak) > 4 || Math.abs(t.Isha - previous.Isha) > 4)) {
              jumps.push(`${city.value} ${day.join('-')}`);
            }
            previous = t;
          }
        }
      }
    }
    expect(jumps).toEqual([]);
  });

  test.each([
    ['Palermo', palermo],
    ['Samsun', samsun],
  ])('%s never takes it, in a common and a leap year', (_name, place) => {
    for (const year of [2026, 2028]) {
      expect(daysOf(year).filter(([y, m, d]) => takesHighLatitudeRule(place, y, m, d))).toEqual([]);
    }
  });
});

test('Isha in Turkey comes later than abroad, by the degree between 17 and 16', () => {
  const istanbul: Place = { lat: 41.0082, lng: 28.9784 };
  const abroad = times(istanbul, [2026, 1, 15], 16);
  const turkey = times(istanbul, [2026, 1, 15], 17);
  expect(turkey.Isha - abroad.Isha).toBeGreaterThanOrEqual(4);
  expect(turkey.Isha - abroad.Isha).toBeLessThanOrEqual(6);
  expect({ ...turkey, Isha: 0 }).toEqual({ ...abroad, Isha: 0 });
});

test('where the Sun does not rise or set there are no times', () => {
  expect(diyanetTimes({ lat: 75, lng: 15 }, 2026, 6, 21, 16)).toBeUndefined();
  expect(diyanetTimes({ lat: 75, lng: 15 }, 2026, 12, 21, 16)).toBeUndefined();
});

test('on its own clock Berlin moves an hour across its clock changes, İstanbul does not', () => {
  const berlin: Place = { lat: 52.52, lng: 13.405 };
  const istanbul: Place = { lat: 41.0082, lng: 28.9784 };
  /** Change of each time from one date to the next on the zone's clock, in minutes. */
  function shifts(place: Place, zone: string, isha: number, [year, month, day]: [number, number, number]) {
    const format = new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
    const onClock = (d: number) => {
      const t = times(place, [year, month, d], isha);
      return [t.Imsak, t.Sunrise, t.Dhuhr, t.Asr, t.Maghrib, t.Isha].map((m) => {
        const [h = 0, min = 0] = format.format(Date.UTC(year, month - 1, d) + m * 60_000).split(':').map(Number);
        return h * 60 + min;
      });
    };
    const before = onClock(day - 1);
    return onClock(day).map((m, i) => m - (before[i] ?? NaN));
  }
  // 2026: summer time from 29 March to 25 October in Germany; Turkey keeps UTC+3 all year.
  for (const s of shifts(berlin, 'Europe/Berlin', 16, [2026, 3, 29])) expect(Math.abs(s - 60)).toBeLessThanOrEqual(3);
  for (const s of shifts(berlin, 'Europe/Berlin', 16, [2026, 10, 25])) expect(Math.abs(s + 60)).toBeLessThanOrEqual(3);
  for (const date of [[2026, 3, 29], [2026, 10, 25]] as [number, number, number][]) {
    for (const s of shifts(istanbul, 'Europe/Istanbul', 17, date)) expect(Math.abs(s)).toBeLessThanOrEqual(3);
  }
});
