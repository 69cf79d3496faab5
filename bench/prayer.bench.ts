/**
 * Median time per call of the daily lookup: the timetable path, the astronomical path, and bare
 * adhan for the same place and date. Run: npx tsx bench/prayer.bench.ts
 * Goals: timetable under 1 µs per call; astronomical within 1.1 x bare adhan.
 *
 * Calls the pure lookup with the default Sabah rule, so the figures hold no store read.
 */
import { CalculationMethod, Coordinates, PrayerTimes } from 'adhan';

import { lookupPrayerTimes } from '../src/prayer';
import { defaultSettings } from '../src/store';

const sabah = defaultSettings;
const now = new Date();
const year = now.getFullYear();
const zurich = { lat: 47.3769, lng: 8.5417 }; // Zyrih as the cities table lists it
// Like for like: the lookup builds the Turkey preset once too.
const turkey = CalculationMethod.Turkey();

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
    calls: 5_000,
    run: () => lookupPrayerTimes('switzerland', 6, 16, 'Zyrih', sabah, now)?.Isha.length ?? 0,
  },
  {
    label: 'bare adhan PrayerTimes, Turkey (same place and date)',
    calls: 5_000,
    run: () => new PrayerTimes(new Coordinates(zurich.lat, zurich.lng), new Date(year, 5, 16), turkey).isha.getDate(),
  },
  {
    label: '  the same, CalculationMethod.Turkey() per call',
    calls: 5_000,
    run: () =>
      new PrayerTimes(new Coordinates(zurich.lat, zurich.lng), new Date(year, 5, 16), CalculationMethod.Turkey()).isha.getDate(),
  },
];

let sink = 0;

function batch(c: Case): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < c.calls; i++) sink += c.run();
  return Number(process.hrtime.bigint() - start) / c.calls;
}

// Rounds interleave the cases so that a slow spell of the machine hits all of them alike; the
// ratio is the median of the per-round ratios.
const rounds = 41;
for (const c of cases) batch(c);
const samples = cases.map((): number[] => []);
for (let r = 0; r < rounds; r++) cases.forEach((c, i) => samples[i]?.push(batch(c)));
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const [timetable = [], astronomical = [], bare = []] = samples;
const ratio = median(astronomical.map((a, r) => a / (bare[r] ?? NaN)));

cases.forEach((c, i) => console.log(`${c.label.padEnd(54)} ${(median(samples[i] ?? []) / 1000).toFixed(3)} µs per call`));
console.log(`timetable goal < 1 µs: ${median(timetable) < 1000 ? 'met' : 'missed'}`);
console.log(`astronomical / bare adhan: ${ratio.toFixed(3)} (goal <= 1.1)`);
if (sink === -1) console.log(sink);
