/**
 * Writes the yearly timetables of North Macedonia and Albania to src/prayer/timetables/ (Kosovo's
 * is BIK's printed table: npm run generate:kosovo).
 * Run: npx tsx scripts/generate-timetables.ts (prints the residuals below and the year's extremes,
 * and refuses to write if the model no longer gives them).
 *
 * Why a model: the official yearly tables are not available to us, only eight published North
 * Macedonian rows. Standard methods (Diyanet 18/17 with its offsets, Muslim World League, 19.5/17.5,
 * Hanafi Asr) leave 21 or more of those 56 values wrong even with their best whole-minute offsets,
 * because the published Dhuhr and Maghrib follow solar data taken once per date, not at the moment
 * of each prayer. So the model does the same.
 *
 * Method (timetableModel.ts):
 * - Solar data once per date: declination and equation of time from Meeus' low-accuracy solar
 *   coordinates with nutation and eq. 28.1, sampled at 0h UT of the date minus 0.30 day, with
 *   Delta T = 69 s. The same sample serves all seven times of that date.
 * - Transit = 12h - 4 min per degree of east longitude - equation of time, in UT.
 * - Imsak: sun 20.3 deg below the horizon, +7 min; but never earlier than raw sunrise - 137.9 min.
 * - Sunrise: altitude -0.833 deg, -5 min.       Dhuhr: transit +7 min.
 * - Asr: shadow = 1 x height + noon shadow, +4 min.   Maghrib: altitude -0.833 deg, +7 min.
 * - Isha: sun 18 deg below the horizon, +0 min; but never later than raw sunset - 102.8 min +
 *   0.4068 x the night (raw sunset to the next date's raw sunrise, in minutes).
 *   ("Raw" = before the offsets.) Both limits hold roughly from May to August.
 * - Fajr: the rounded Sunrise - 30 min, as in the printed table.
 * - Every time is rounded after its offset, halves up: floor(x + 0.5). Some values sit close to a
 *   boundary (the Dhuhr of 28 March about 2 s above one), so keep the formulas exactly as they are.
 * - Clock: the local clock of 2026, UTC+1, and UTC+2 from 29 March to 25 October inclusive. Rows are
 *   computed for 2026; 29 February for 2024-02-29 (any leap year moves it by under 0.1 min).
 * - Base points: North Macedonia 42.05 N, 21.44 E (fitted; Skopje as listed leaves 8 misses),
 *   Albania Tirana 41.3275 N, 19.8187 E, by the same method but for Isha, 3.35 min earlier where
 *   the 18 deg rule gives it (countryMends in timetableData.ts: KMSH's Ramadan 2025 table).
 *
 * Fit: base point, sampling instant, Imsak depression and the two summer limits (on 16 June and
 * the year's extremes, Imsak "02:40" in mid-June, Isha "22:07" in July), whole-minute offsets.
 *
 * Residuals against the published rows, rounded model minus published, in minutes
 * (51 of 56 exact):
 *
 *   date    Imsak Fajr Sunrise Dhuhr Asr Maghrib Isha
 *   1/1       0     0     0      0    0     0     0
 *   2/29      0     0     0      0    0     0     0
 *   3/28      0     0     0      0    0     0     0
 *   3/29      0     0     0      0    0     0     0
 *   6/16      0     0     0      0    0    +1     0
 *   10/25    -1     0     0      0    0     0    +2
 *   10/26    -1     0     0      0    0     0    +1
 *   12/31     0     0     0      0    0     0     0
 *
 * The eight published rows then replace the model's rows, so the table holds them exactly.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildTimetable,
  extremes,
  knownMisses,
  misses,
  residuals,
  timetableCountries,
  timetableJson,
  type Residual,
} from './timetableData';
import { clockText, timetableFields } from './timetableModel';

const outDir = join(__dirname, '..', 'src', 'prayer', 'timetables');

function residualTable(list: readonly Residual[]): string {
  const header = ['date ', ...timetableFields.map((f) => f.padStart(15))].join('');
  const lines = [header];
  for (let i = 0; i < list.length; i += timetableFields.length) {
    const row = list.slice(i, i + timetableFields.length);
    const first = row[0];
    if (!first) break;
    const cells = row.map((r) => {
      const sign = r.residual > 0 ? '+' : '';
      const model = `${clockText(Math.floor(r.model))}.${String(Math.floor((r.model % 1) * 1000)).padStart(3, '0')}`;
      return `${model} ${r.residual === 0 ? ' 0' : sign + r.residual}`.padStart(15);
    });
    lines.push(`${`${first.month}/${first.day}`.padEnd(5)}${cells.join('')}`);
  }
  return lines.join('\n');
}

function main(): void {
  const list = residuals();
  const found = misses(list);
  console.log('Model against the published North Macedonian rows (clock time before rounding, residual):');
  console.log(residualTable(list));
  console.log(`${list.length - found.length} of ${list.length} exact; off: ${found.join(', ')}`);
  if (found.join() !== knownMisses.join()) {
    throw new Error(`The model no longer matches its calibration (expected off: ${knownMisses.join(', ')})`);
  }

  for (const country of timetableCountries) {
    const months = buildTimetable(country);
    const { earliestImsak, latestIsha } = extremes(months);
    console.log(
      `${country}: earliest Imsak ${earliestImsak.time} (${earliestImsak.dates.join(' ')}), ` +
        `latest Isha ${latestIsha.time} (${latestIsha.dates.join(' ')})`,
    );
    if (country === 'northmacedonia' && (earliestImsak.time !== '02:40' || latestIsha.time !== '22:07')) {
      throw new Error('North Macedonian extremes differ from the printed table (02:40, 22:07)');
    }
    writeFileSync(join(outDir, `${country}.json`), timetableJson(country, months));
  }
  console.log(`Wrote ${timetableCountries.map((c) => `${c}.json`).join(', ')} to ${outDir}`);
}

main();
