/**
 * Fits the summer rule of the diaspora calculator (`summerRule` in src/prayer/diyanetTimes.ts) to
 * the published district tables in ../shared/diaspora/ and checks it leaving one place out.
 * Run: npx tsx scripts/fitDiasporaRule.ts
 *
 * Only the two tables of depressions are fitted (the Sun's depression at midnight on the date Imsak
 * and Isha leave their angles, at a few latitudes, interpolated between them); the shape of the rule
 * (20 min, the solstice or the 18 deg nights, the share of the night) was read off the tables
 * before and is fixed here. Per place and prayer it tabulates the figures against one depression
 * at a time, then moves the values at the latitudes until no place gains without another losing.
 * The files the earlier rule was fitted to may not fall below the figures that rule reached there.
 */
import {
  abroadIshaDepression,
  diyanetTimes,
  summerRule,
  type SummerRule,
} from '../src/prayer/diyanetTimes';
import { goldenFiles, type GoldenFile } from '../src/prayer/testing/diyanetGolden';

type Prayer = 'Imsak' | 'Isha';
const prayers: readonly Prayer[] = ['Imsak', 'Isha'];

/** Within 2 min on this share of days and never more than this many minutes off, as before. */
const before: Record<string, Record<Prayer, [number, number]>> = {
  'hamburg_2026_killingmelo.csv': { Imsak: [0.942, 6], Isha: [0.989, 3] },
  'essen_2026_killingmelo.csv': { Imsak: [0.937, 4], Isha: [0.945, 5] },
  'nurnberg_2026_killingmelo.csv': { Imsak: [0.918, 4], Isha: [0.951, 4] },
  'berlin_2025-05_varolis.csv': { Imsak: [1, 1], Isha: [1, 1] },
};

const step = 0.025;
const grid: Record<Prayer, number[]> = {
  Imsak: Array.from({ length: 201 }, (_, i) => 24 + i * step),
  Isha: Array.from({ length: 221 }, (_, i) => 22.5 + i * step),
};

const formats = new Map<string, Intl.DateTimeFormat>();

/** Minutes the zone's clock is ahead of UT at an instant. */
function offsetAt(zone: string, instant: number): number {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-GB', {
      timeZone: zone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      hourCycle: 'h23',
    });
    formats.set(zone, format);
  }
  const p = Object.fromEntries(format.formatToParts(instant).map((x) => [x.type, Number(x.value)]));
  const local = Date.UTC(p.year ?? 0, (p.month ?? 1) - 1, p.day ?? 1, p.hour ?? 0, p.minute ?? 0);
  return Math.round((local - Math.floor(instant / 60_000) * 60_000) / 60_000);
}

/** The published Imsak and Isha of each day as minutes after 0h UT of the date. */
function publishedUT(golden: GoldenFile): Record<Prayer, number[]> {
  const out: Record<Prayer, number[]> = { Imsak: [], Isha: [] };
  for (const { year, month, day, times } of golden.rows) {
    const dayStart = Date.UTC(year, month - 1, day);
    for (const [prayer, column] of [['Imsak', 0], ['Isha', 5]] as const) {
      const local = times[column] ?? Number.NaN;
      // The offset at the instant itself: summer time starts and ends in the small hours.
      const guess = local - offsetAt(golden.at.zone, dayStart + local * 60_000);
      out[prayer].push(local - offsetAt(golden.at.zone, dayStart + guess * 60_000));
    }
  }
  return out;
}

interface Figures {
  within1: number;
  within2: number;
  largest: number;
}

function figures(golden: GoldenFile, published: number[], prayer: Prayer, rule: SummerRule): Figures {
  let within1 = 0;
  let within2 = 0;
  let largest = 0;
  golden.rows.forEach(({ year, month, day }, i) => {
    const ours = diyanetTimes(golden.at, year, month, day, abroadIshaDepression, rule)?.[prayer] ?? Number.NaN;
    const d = Math.abs(((ours - (published[i] ?? Number.NaN) + 2160) % 1440) - 720);
    if (d <= 1) within1++;
    if (d <= 2) within2++;
    largest = Math.max(largest, Number.isNaN(d) ? Infinity : d);
  });
  const n = golden.rows.length;
  return { within1: within1 / n, within2: within2 / n, largest };
}

/** Days more than 2 min off weigh most, then days off at all; the earlier files keep their floor. */
function cost(file: string, prayer: Prayer, f: Figures): number {
  const floor = before[file]?.[prayer];
  const broken = floor && (f.within2 < floor[0] - 1e-9 || f.largest > floor[1]) ? 1000 : 0;
  return broken + 100 * (1 - f.within2) ** 2 + 30 * (f.largest > 5 ? 1 : 0) + 0.1 * (1 - f.within1);
}

const files = goldenFiles().filter((g) => !g.at.turkey && g.at.lat >= summerRule.fromLatitude);
if (files.length === 0) {
  console.log('No published tables in ../shared/diaspora/.');
  process.exit(0);
}

function constant(prayer: Prayer, depression: number): SummerRule {
  const other = prayer === 'Isha' ? 'imsak' : 'isha';
  return { ...summerRule, latitudes: [0], [prayer === 'Isha' ? 'isha' : 'imsak']: [depression], [other]: [25] };
}

// Figures of every file against every depression, one prayer at a time.
const table = new Map<string, Record<Prayer, Figures[]>>();
for (const golden of files) {
  const published = publishedUT(golden);
  const row = {} as Record<Prayer, Figures[]>;
  for (const prayer of prayers) row[prayer] = grid[prayer].map((x) => figures(golden, published[prayer], prayer, constant(prayer, x)));
  table.set(golden.file, row);
}

function interpolate(xs: readonly number[], ys: readonly number[], x: number): number {
  if (x <= (xs[0] ?? 0)) return ys[0] ?? 0;
  const last = xs.length - 1;
  if (x >= (xs[last] ?? 0)) return ys[last] ?? 0;
  let i = 1;
  while (x > (xs[i] ?? 0)) i++;
  const x0 = xs[i - 1] ?? 0;
  const y0 = ys[i - 1] ?? 0;
  return y0 + (((ys[i] ?? 0) - y0) * (x - x0)) / ((xs[i] ?? 0) - x0);
}

function at(prayer: Prayer, values: readonly number[], golden: GoldenFile): Figures {
  const x = interpolate(summerRule.latitudes, values, golden.at.lat);
  const g = grid[prayer];
  const i = Math.min(g.length - 1, Math.max(0, Math.round((x - (g[0] ?? 0)) / step)));
  const row = table.get(golden.file);
  if (!row) throw new Error(`no figures for ${golden.file}`);
  return row[prayer][i] ?? { within1: 0, within2: 0, largest: Infinity };
}

function total(prayer: Prayer, values: readonly number[], over: readonly GoldenFile[]): number {
  return over.reduce((sum, g) => sum + cost(g.file, prayer, at(prayer, values, g)), 0);
}

/** Moves one value, or two neighbours together, while the total cost falls. */
function fit(prayer: Prayer, start: readonly number[], over: readonly GoldenFile[]): number[] {
  let values = [...start];
  let best = total(prayer, values, over);
  for (const size of [40, 20, 10, 5, 2, 1]) {
    for (let improved = true; improved; ) {
      improved = false;
      for (let i = 0; i < values.length; i++) {
        for (const span of [1, 2]) {
          if (i + span > values.length) continue;
          for (const sign of [1, -1]) {
            const trial = values.map((v, j) => (j >= i && j < i + span ? v + sign * size * step : v));
            const c = total(prayer, trial, over);
            if (c < best - 1e-12) {
              best = c;
              values = trial;
              improved = true;
            }
          }
        }
      }
    }
  }
  return values;
}

const pct = (x: number) => `${(x * 100).toFixed(1).padStart(5)}`;
const cell = (f: Figures) => `${pct(f.within1)} ${pct(f.within2)} ${String(f.largest).padStart(2)}`;
const round = (xs: readonly number[]) => xs.map((x) => Math.round(x * 100) / 100);

const published = new Map(files.map((g) => [g.file, publishedUT(g)]));

function exactTotal(prayer: Prayer, values: readonly number[]): number {
  const rule = { ...summerRule, [prayer === 'Isha' ? 'isha' : 'imsak']: values };
  return files.reduce((sum, g) => sum + cost(g.file, prayer, figures(g, published.get(g.file)?.[prayer] ?? [], prayer, rule)), 0);
}

/** The grid's nearest depression is 0.0125 deg off at worst: last steps of 0.01 on the exact figures. */
function polish(prayer: Prayer, start: readonly number[]): number[] {
  let values = start.map((x) => Math.round(x * 100) / 100);
  let best = exactTotal(prayer, values);
  for (let improved = true; improved; ) {
    improved = false;
    for (let i = 0; i < values.length; i++) {
      for (const sign of [1, -1]) {
        const trial = values.map((v, j) => (j === i ? Math.round((v + sign * 0.01) * 100) / 100 : v));
        const c = exactTotal(prayer, trial);
        if (c < best - 1e-12) {
          best = c;
          values = trial;
          improved = true;
        }
      }
    }
  }
  return values;
}

/** The better, on the exact figures, of the grid's fit and the values in the code, each polished. */
function bestFit(prayer: Prayer, inCode: readonly number[]): number[] {
  const candidates = [polish(prayer, fit(prayer, inCode, files)), polish(prayer, inCode)];
  const costs = candidates.map((c) => exactTotal(prayer, c));
  return (costs[0] ?? 0) < (costs[1] ?? 0) ? (candidates[0] ?? []) : (candidates[1] ?? []);
}

const fitted = { Imsak: bestFit('Imsak', summerRule.imsak), Isha: bestFit('Isha', summerRule.isha) };
console.log(`latitudes           ${summerRule.latitudes.map((x) => x.toFixed(2).padStart(6)).join('')}`);
for (const prayer of prayers) {
  const inUse = prayer === 'Isha' ? summerRule.isha : summerRule.imsak;
  console.log(`${prayer.padEnd(6)} fitted      ${round(fitted[prayer]).map((x) => x.toFixed(2).padStart(6)).join('')}`);
  console.log(`${prayer.padEnd(6)} in the code ${inUse.map((x) => x.toFixed(2).padStart(6)).join('')}`);
}

console.log('\nPer file (minutes; % of days within 1 and 2, largest): the code\'s values, then fitted without the place');
const heads = ['Imsak ≤1 ≤2 max', 'Isha ≤1 ≤2 max', 'left out: Imsak', 'Isha'].map((h) => h.padStart(16));
console.log(`${'file'.padEnd(38)} ${'lat'.padStart(5)} | ${heads[0]} | ${heads[1]} || ${heads[2]} | ${heads[3]}`);
const towns = [...new Set(files.map((g) => g.place))];
const leftOut = new Map<string, Record<Prayer, Figures>>();
for (const town of towns) {
  const rest = files.filter((g) => g.place !== town);
  const values = { Imsak: fit('Imsak', fitted.Imsak, rest), Isha: fit('Isha', fitted.Isha, rest) };
  for (const g of files.filter((x) => x.place === town)) {
    leftOut.set(g.file, { Imsak: at('Imsak', values.Imsak, g), Isha: at('Isha', values.Isha, g) });
  }
}
let worst = { inCode: 1, leftOut: 1 };
for (const g of [...files].sort((a, b) => b.at.lat - a.at.lat)) {
  const times = published.get(g.file);
  if (!times) continue;
  const inCode = {
    Imsak: figures(g, times.Imsak, 'Imsak', summerRule),
    Isha: figures(g, times.Isha, 'Isha', summerRule),
  };
  const out = leftOut.get(g.file);
  if (!out) continue;
  worst = {
    inCode: Math.min(worst.inCode, inCode.Imsak.within2, inCode.Isha.within2),
    leftOut: Math.min(worst.leftOut, out.Imsak.within2, out.Isha.within2),
  };
  const where = `${g.file.padEnd(38)} ${g.at.lat.toFixed(2).padStart(5)}`;
  console.log(`${where} | ${cell(inCode.Imsak)} | ${cell(inCode.Isha)} || ${cell(out.Imsak)} | ${cell(out.Isha)}`);
}
console.log(`\nWorst share within 2 min: ${pct(worst.inCode)} % with the code's values, ${pct(worst.leftOut)} % left out.`);
