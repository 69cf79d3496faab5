/**
 * The calculator against the timetables the Turkish Presidency of Religious Affairs publishes
 * (../shared/diaspora/, see its README; the files are read from there, never copied). Times are
 * compared on each city's own clock, whatever zone this process runs in.
 *
 * Fitted on: istanbul_2024-2026, hamburg and essen (the solar sampling instant and the rounding);
 * hamburg, essen and nurnberg (the high-latitude rule). The other files only check.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { abroadIshaDepression, diyanetTimes, turkeyIshaDepression, type DiyanetTimes } from './diyanetTimes';

const dir = join(__dirname, '..', '..', '..', 'shared', 'diaspora');
const prayers = ['Imsak', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const satisfies readonly (keyof DiyanetTimes)[];

const places: Record<string, { lat: number; lng: number; zone: string; turkey: boolean }> = {
  istanbul: { lat: 41.0082, lng: 28.9784, zone: 'Europe/Istanbul', turkey: true },
  ankara: { lat: 39.9334, lng: 32.8597, zone: 'Europe/Istanbul', turkey: true },
  berlin: { lat: 52.52, lng: 13.405, zone: 'Europe/Berlin', turkey: false },
  hamburg: { lat: 53.5511, lng: 9.9937, zone: 'Europe/Berlin', turkey: false },
  essen: { lat: 51.4556, lng: 7.0116, zone: 'Europe/Berlin', turkey: false },
  nurnberg: { lat: 49.4521, lng: 11.0767, zone: 'Europe/Berlin', turkey: false },
};
const fittedOn = ['istanbul_2024-2026.csv', 'hamburg_2026_killingmelo.csv', 'essen_2026_killingmelo.csv', 'nurnberg_2026_killingmelo.csv'];

function minutesOf(text: string): number {
  return Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** Minutes after midnight on the zone's clock. */
function zoneMinutes(zone: string, instant: number): number {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
    formats.set(zone, format);
  }
  const parts = format.formatToParts(instant);
  const field = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return field('hour') * 60 + field('minute');
}

interface Agreement {
  exact: number;
  within1: number;
  within2: number;
  largest: number;
}

function agreement(differences: number[]): Agreement {
  const share = (limit: number) => differences.filter((d) => Math.abs(d) <= limit).length / differences.length;
  return { exact: share(0), within1: share(1), within2: share(2), largest: Math.max(...differences.map(Math.abs)) };
}

const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.csv')).sort() : [];
const goldenTest = files.length > 0 ? test : test.skip;

goldenTest('agrees with the published timetables', () => {
  const rows: string[] = [];
  const failures: string[] = [];
  for (const file of files) {
    const place = places[file.split('_')[0] ?? ''];
    if (!place) throw new Error(`no place for ${file}`);
    const differences: Record<(typeof prayers)[number], number[]> = {
      Imsak: [], Sunrise: [], Dhuhr: [], Asr: [], Maghrib: [], Isha: [],
    };
    const lines = readFileSync(join(dir, file), 'utf8').trim().split('\n').slice(1);
    for (const line of lines) {
      const [date = '', ...published] = line.split(',');
      const [year, month, day] = date.split('-').map(Number) as [number, number, number];
      const times = diyanetTimes(place, year, month, day, place.turkey ? turkeyIshaDepression : abroadIshaDepression);
      if (!times) throw new Error(`no times for ${file} ${date}`);
      const dayStart = Date.UTC(year, month - 1, day);
      prayers.forEach((prayer, i) => {
        const ours = zoneMinutes(place.zone, dayStart + times[prayer] * 60_000);
        // Around midnight a difference is the short way round the clock.
        const d = ((ours - minutesOf(published[i] ?? '') + 2160) % 1440) - 720;
        differences[prayer].push(d);
      });
    }
    const cells = prayers.map((prayer) => {
      const a = agreement(differences[prayer]);
      const pct = (x: number) => `${Math.round(x * 100)}`.padStart(3);
      const floorHeld = place.turkey || (prayer !== 'Imsak' && prayer !== 'Isha')
        ? a.largest <= 1
        : a.within2 >= 0.7 && a.largest <= 15;
      if (!floorHeld) failures.push(`${file} ${prayer}`);
      return `${pct(a.exact)} ${pct(a.within1)} ${pct(a.within2)} ${String(a.largest).padStart(3)}`;
    });
    const role = fittedOn.includes(file) ? 'fit  ' : 'check';
    rows.push(`${file.padEnd(38)} ${role} ${String(lines.length).padStart(5)}  ${cells.join(' |')}`);
  }
  const header = `${'file'.padEnd(38)} role   days  ${prayers.map((p) => `${p} %=0 ≤1 ≤2 max`.padStart(18)).join(' |')}`;
  console.log(`Agreement with the published timetables (minutes):\n${header}\n${rows.join('\n')}`);
  // The floor: Turkey within a minute always; Germany Sunrise to Maghrib within a minute always,
  // Imsak and Isha within 2 minutes on 70 % of days and never 15 minutes off.
  expect(failures).toEqual([]);
});
