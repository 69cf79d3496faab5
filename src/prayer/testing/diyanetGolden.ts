/**
 * The published timetables of the Turkish Presidency of Religious Affairs in ../shared/diaspora/
 * (see its README; read from there, never copied), compared with a calculator on each place's own
 * clock, whatever zone this process runs in. Used by the golden test and by
 * scripts/fitDiasporaRule.ts.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DiyanetTimes, Place } from '../diyanetTimes';

export const goldenDir = join(__dirname, '..', '..', '..', '..', 'shared', 'diaspora');
export const prayers = ['Imsak', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const satisfies readonly (keyof DiyanetTimes)[];
export type Prayer = (typeof prayers)[number];

export interface GoldenPlace extends Place {
  zone: string;
  turkey: boolean;
}

/** The files older than the district index, which names no coordinates for them. */
const earlier: Record<string, GoldenPlace> = {
  istanbul: { lat: 41.0082, lng: 28.9784, zone: 'Europe/Istanbul', turkey: true },
  ankara: { lat: 39.9334, lng: 32.8597, zone: 'Europe/Istanbul', turkey: true },
  berlin: { lat: 52.52, lng: 13.405, zone: 'Europe/Berlin', turkey: false },
  hamburg: { lat: 53.5511, lng: 9.9937, zone: 'Europe/Berlin', turkey: false },
  essen: { lat: 51.4556, lng: 7.0116, zone: 'Europe/Berlin', turkey: false },
  nurnberg: { lat: 49.4521, lng: 11.0767, zone: 'Europe/Berlin', turkey: false },
};

interface IndexEntry {
  lat: number;
  lon: number;
  zone: string;
}

export interface GoldenFile {
  file: string;
  /** The town, the same for two files of one place (Hamburg has two). */
  place: string;
  at: GoldenPlace;
  /** Date and the six published times as minutes after local midnight. */
  rows: { year: number; month: number; day: number; times: number[] }[];
}

function minutesOf(text: string): number {
  return Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));
}

export function goldenFiles(): GoldenFile[] {
  if (!existsSync(goldenDir)) return [];
  const indexPath = join(goldenDir, 'diyanet-2026-08_2027.json');
  const index = existsSync(indexPath) ? (JSON.parse(readFileSync(indexPath, 'utf8')) as Record<string, IndexEntry>) : {};
  return readdirSync(goldenDir)
    .filter((f) => f.endsWith('.csv'))
    .sort()
    .map((file) => {
      const place = file.split('_')[0] ?? '';
      const entry = index[file];
      const at = entry
        ? { lat: entry.lat, lng: entry.lon, zone: entry.zone, turkey: entry.zone === 'Europe/Istanbul' }
        : earlier[place];
      if (!at) throw new Error(`no coordinates for ${file}`);
      const rows = readFileSync(join(goldenDir, file), 'utf8')
        .trim()
        .split('\n')
        .slice(1)
        .map((line) => {
          const [date = '', ...published] = line.split(',');
          const [year, month, day] = date.split('-').map(Number) as [number, number, number];
          return { year, month, day, times: published.slice(0, 6).map(minutesOf) };
        });
      return { file, place, at, rows };
    });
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

export type Calculator = (place: GoldenPlace, year: number, month: number, day: number) => DiyanetTimes | undefined;

/** Ours minus published, in minutes, per prayer and day of the file. */
export function differences(golden: GoldenFile, calculate: Calculator): Record<Prayer, number[]> {
  const out: Record<Prayer, number[]> = { Imsak: [], Sunrise: [], Dhuhr: [], Asr: [], Maghrib: [], Isha: [] };
  for (const { year, month, day, times } of golden.rows) {
    const ours = calculate(golden.at, year, month, day);
    if (!ours) throw new Error(`no times for ${golden.file} ${year}-${month}-${day}`);
    const dayStart = Date.UTC(year, month - 1, day);
    prayers.forEach((prayer, i) => {
      const local = zoneMinutes(golden.at.zone, dayStart + ours[prayer] * 60_000);
      // Around midnight a difference is the short way round the clock.
      out[prayer].push(((local - (times[i] ?? Number.NaN) + 2160) % 1440) - 720);
    });
  }
  return out;
}

export interface Agreement {
  exact: number;
  within1: number;
  within2: number;
  largest: number;
}

export function agreement(d: readonly number[]): Agreement {
  const share = (limit: number) => d.filter((x) => Math.abs(x) <= limit).length / d.length;
  return { exact: share(0), within1: share(1), within2: share(2), largest: Math.max(...d.map(Math.abs)) };
}
