/**
 * The timetable lookup against the communities' printed tables (../shared/timetables/, see its
 * README; the files are read from there, never copied): BIK's whole 2026 table for Kosovo, which
 * the app ships, and the Ramadan 2025 tables of BFI (Gostivar) and KMSH (Tirana), which check the
 * modelled North Macedonian and Albanian tables.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { cities, localPrayerTimes, lookupPrayerTimes, type PrayerTimesOfDay } from '.';
import type { SabahSettings } from './sabah';

const dir = join(__dirname, '..', '..', '..', 'shared', 'timetables');
const goldenDescribe = existsSync(dir) ? describe : describe.skip;

interface PrintedDay {
  date: string;
  imsak: string;
  sunrise?: string;
  dhuhr: string;
  asr: string;
  maghrib: string;
  isha: string;
}
interface Printed {
  city: string;
  note: string;
  town_offsets_min?: Record<string, number>;
  days: PrintedDay[];
}

const read = (file: string) => JSON.parse(readFileSync(join(dir, file), 'utf8')) as Printed;
const sabah: SabahSettings = { sabahMinutes: 30, sabahRule: 'afterFajr' };
const minutesOf = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));
const text = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** Minutes Kosovo's clock is ahead of UTC on the date, from the platform's zone data. */
const belgrade = new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Belgrade', hour: '2-digit', hourCycle: 'h23' });
function summerMinutes(year: number, month: number, day: number): number {
  // Noon UTC: the clocks change at 01:00 UTC, before any prayer of the day.
  return Number(belgrade.format(Date.UTC(year, month - 1, day, 12))) === 14 ? 60 : 0;
}

goldenDescribe("Kosovo: BIK's printed table", () => {
  const print = () => read('kosovo-reference-2026.json');
  const fields = ['imsak', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

  /** The printed day in standard time, by "month/day". */
  function standardRows(): Map<string, number[]> {
    const rows = new Map<string, number[]>();
    for (const day of print().days) {
      const [, month = 0, date = 0] = day.date.split('-').map(Number);
      const summer = summerMinutes(2026, month, date);
      rows.set(`${month}/${date}`, fields.map((f) => minutesOf(day[f] ?? '') - summer));
    }
    // Not in the 2026 print: the mean of 28 February and 1 March (each a whole minute here).
    rows.set('2/29', [
      '04:35', '06:05', '11:51', '14:59', '17:32', '19:02',
    ].map(minutesOf));
    return rows;
  }

  // BIK's differences under the table; Prizren is one of the towns it gives none.
  const towns = [
    ['Prishtinë', -1],
    ['Preshevë', -2],
    ['Prizren', 0],
  ] as const;

  test.each([2026, 2027, 2028])('%i: every day, every time, for a -1, a -2 and a 0 town, on that year\'s clock', (year) => {
    const rows = standardRows();
    const mismatches: string[] = [];
    let days = 0;
    for (let date = new Date(Date.UTC(year, 0, 1)); date.getUTCFullYear() === year; date.setUTCDate(date.getUTCDate() + 1)) {
      const month = date.getUTCMonth() + 1;
      const day = date.getUTCDate();
      const row = rows.get(`${month}/${day}`) ?? [];
      const clock = summerMinutes(year, month, day);
      days++;
      for (const [town, difference] of towns) {
        const [Imsak = '', Sunrise = '', Dhuhr, Asr, Maghrib, Isha] = row.map((t) => text(t + clock + difference));
        const expected: PrayerTimesOfDay = {
          Imsak,
          Sabah: text(minutesOf(Imsak) + 30),
          Sunrise,
          Dhuhr: Dhuhr ?? '',
          Asr: Asr ?? '',
          Maghrib: Maghrib ?? '',
          Isha: Isha ?? '',
        };
        const got = lookupPrayerTimes('kosovo', month, day, town, sabah, new Date(year, month - 1, day, 12));
        if (JSON.stringify(got) !== JSON.stringify(expected)) {
          mismatches.push(`${year}-${month}-${day} ${town}: ${JSON.stringify(got)} != ${JSON.stringify(expected)}`);
        }
      }
    }
    expect(days).toBe(year === 2028 ? 366 : 365);
    expect(mismatches.slice(0, 5)).toEqual([]);
  });

  test('the town differences are the ones BIK prints; every other town, and none, gets the table', () => {
    // The print's names are the indefinite forms; Sharri is no town of the app.
    const appName: Record<string, string | undefined> = {
      Prishtina: 'Prishtinë',
      Podujeva: 'Podujevë',
      Presheva: 'Preshevë',
      Ferizaj: 'Ferizaj',
      Gjilan: 'Gjilan',
      Vushtrri: 'Vushtrri',
      Sharri: undefined,
    };
    const printed = new Map<string, number>();
    for (const [name, minutes] of Object.entries(print().town_offsets_min ?? {})) {
      expect(Object.hasOwn(appName, name)).toBe(true);
      const town = appName[name];
      if (town) printed.set(town, minutes);
    }
    expect(printed.size).toBe(6);
    const base = lookupPrayerTimes('kosovo', 6, 21, '', sabah, new Date(2026, 5, 21, 12));
    for (const city of [...cities.kosovo.map((c) => c.value), 'Shkup', 'Atlantis', 'toString']) {
      const got = lookupPrayerTimes('kosovo', 6, 21, city, sabah, new Date(2026, 5, 21, 12));
      expect([city, minutesOf(got?.Dhuhr ?? '') - minutesOf(base?.Dhuhr ?? '')]).toEqual([city, printed.get(city) ?? 0]);
    }
    expect(localPrayerTimes.kosovoSuffixes).toEqual(Object.fromEntries(printed));
  });
});

interface Agreement {
  exact: number;
  within1: number;
  early: number;
}

/** Ours minus printed over the Ramadan days, per time, on the city's clock of 2025. */
function agreement(country: string, city: string, file: string, printShift: number): Record<string, Agreement> {
  const fields = ['Imsak', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;
  const result: Record<string, Agreement> = {};
  for (const field of fields) result[field] = { exact: 0, within1: 0, early: 0 };
  for (const day of read(file).days) {
    const [year = 0, month = 0, date = 0] = day.date.split('-').map(Number);
    const got = lookupPrayerTimes(country, month, date, city, sabah, new Date(year, month - 1, date, 12));
    for (const field of fields) {
      const printed = day[field.toLowerCase() as Lowercase<typeof field>];
      const d = minutesOf(got?.[field] ?? '99:99') - minutesOf(printed) - printShift;
      const a = result[field] as Agreement;
      if (d === 0) a.exact++;
      if (Math.abs(d) <= 1) a.within1++;
      if (d < 0) a.early++;
    }
  }
  return result;
}

goldenDescribe('North Macedonia and Albania: the Ramadan 2025 tables', () => {
  // Exact days of 29 reached by the tables as committed; every time is within a minute.
  const cases = [
    {
      name: 'Gostivar (BFI)',
      country: 'northmacedonia',
      city: 'Gostivar',
      file: 'northmacedonia-gostivar-2025-ramadan.json',
      printShift: 0,
      exact: { Imsak: 18, Dhuhr: 27, Asr: 24, Maghrib: 21, Isha: 23 },
    },
    {
      name: 'Shkup, the print - 2',
      country: 'northmacedonia',
      city: 'Shkup',
      file: 'northmacedonia-gostivar-2025-ramadan.json',
      printShift: -2,
      exact: { Imsak: 18, Dhuhr: 27, Asr: 24, Maghrib: 21, Isha: 23 },
    },
    {
      name: 'Tiranë (KMSH)',
      country: 'albania',
      city: 'Tiranë',
      file: 'albania-tirana-2025-ramadan.json',
      printShift: 0,
      exact: { Imsak: 23, Dhuhr: 28, Asr: 17, Maghrib: 28, Isha: 27 },
    },
  ];

  test('every time within a minute, as many days exact as the tables reach; Tirana\'s Isha never early', () => {
    const lines: string[] = [];
    for (const c of cases) {
      const measured = agreement(c.country, c.city, c.file, c.printShift);
      lines.push(
        `${c.name.padEnd(22)} ${Object.entries(measured)
          .map(([field, a]) => `${field} ${a.exact}/29 exact, ${a.within1}/29 ≤1, ${a.early} early`)
          .join(' | ')}`,
      );
      for (const [field, a] of Object.entries(measured)) {
        expect([c.name, field, a.within1]).toEqual([c.name, field, 29]);
        expect(a.exact).toBeGreaterThanOrEqual(c.exact[field as keyof typeof c.exact]);
      }
      if (c.country === 'albania') expect(measured.Isha?.early).toBe(0);
    }
    console.log(`Against the Ramadan 2025 tables, 1-29 March (ours minus printed):\n${lines.join('\n')}`);
  });

  test.each([
    ['northmacedonia', 'northmacedonia-gostivar-2025-ramadan.json'],
    ['albania', 'albania-tirana-2025-ramadan.json'],
  ] as const)('%s: the towns the print lists take its difference from the base town', (country, file) => {
    const { city: base, note } = read(file);
    const listed = [...(note.split('gives')[1] ?? '').matchAll(/(\p{L}+) ([+-]?\d+)/gu)];
    expect(listed.length).toBeGreaterThanOrEqual(9);
    const { suffixes } = localPrayerTimes;
    for (const [, town = '', minutes] of listed) {
      expect(cities[country].some((c) => c.value === town)).toBe(true);
      expect([town, (suffixes[town] ?? NaN) - (suffixes[base] ?? NaN)]).toEqual([town, Number(minutes)]);
    }
  });
});
