/**
 * Median time per call of the daily lookup: the timetable path, the astronomical path, and the
 * bare calculator for the same place and date. Run: npx tsx bench/prayer.bench.ts
 * Goals: timetable under 1 µs per call; astronomical under 10 µs, about the cost of the
 * general-purpose calculator it replaced (adhan's Turkey preset: 10.6 µs bare and 1.07 times that
 * through the lookup, on the machine where the lookup now takes about 2.4 µs).
 *
 * Calls the pure lookup with the default Sabah rule, so the figures hold no store read.
 */
import { lookupPrayerTimes } from '../src/prayer';
import { diyanetTimes } from '../src/prayer/diyanetTimes';
import { defaultSettings } from '../src/store';

const sabah = defaultSettings;
const now = new Date();
const year = now.getFullYear();
const zurich = { lat: 47.3769, lng: 8.5417 }; // Zyrih as the cities table lists it

interface Case {
  label: string;
  calls: number;
  run: () => number;
}

const cases: Case[] = [
  {
    label: 'timetable path (northmacedonia, Tetovë, 16 June)',
    calls: 50_000,
    run: () => lookupPrayerTimes('northmacedonia', 6, 16, 'Tetovë', sabah, now)?.Isha.length ?? 0,
  },
  {
    label: 'astronomical path (switzerland, Zyrih, 16 June)',
    calls: 20_000,
    run: () => lookupPrayerTimes('switzerland', 6, 16, 'Zyrih', sabah, now)?.Isha.length ?? 0,
  },
  {
    // The dearest dates: the summer rule's way back to the angle times, north of 48.56 deg.
    label: 'astronomical path (germany, Hamburg, 5 August)',
    calls: 20_000,
    run: () => lookupPrayerTimes('germany', 8, 5, 'Hamburg', sabah, now)?.Isha.length ?? 0,
  },
  {
    label: 'astronomical path (turkey, Van, 15 January)',
    calls: 20_000,
    run: () => lookupPrayerTimes('turkey', 1, 15, 'Van', sabah, now)?.Isha.length ?? 0,
  },
  {
    label: 'bare calculator (Zyrih, 16 June)',
    calls: 20_000,
    run: () => diyanetTimes(zurich, year, 6, 16, 16)?.Isha ?? 0,
  },
];

let sink = 0;

function batch(c: Case): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < c.calls; i++) sink += c.run();
  return Number(process.hrtime.bigint() - start) / c.calls;
}

// Rounds interleave the cases so that a slow spell of the machine hits all of them alike.
const rounds = 41;
for (const c of cases) batch(c);
const samples = cases.map((): number[] => []);
for (let r = 0; r < rounds; r++) cases.forEach((c, i) => samples[i]?.push(batch(c)));
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const [timetable = [], zurichPath = [], hamburgPath = [], vanPath = []] = samples;

cases.forEach((c, i) => console.log(`${c.label.padEnd(54)} ${(median(samples[i] ?? []) / 1000).toFixed(3)} µs per call`));
console.log(`timetable goal < 1 µs: ${median(timetable) < 1000 ? 'met' : 'missed'}`);
const astronomical = Math.max(median(zurichPath), median(hamburgPath), median(vanPath));
console.log(`astronomical goal < 10 µs: ${astronomical < 10_000 ? 'met' : 'missed'}`);
if (sink === -1) console.log(sink);
