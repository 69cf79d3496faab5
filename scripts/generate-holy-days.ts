/**
 * Writes src/content/holyDays/generatedHolyDays.json: the holy days that follow the app's listed
 * thirteen, through Eid al-Adha 1455 AH (2034). Run: npm run generate:holy-days. It refuses to write
 * when its own dates for the listed thirteen differ from the list.
 *
 * Hijri months begin by the unified Hijri calendar adopted at Istanbul in 2016, which the Turkish
 * Presidency of Religious Affairs follows (scripts/holyDays/hijriMonths.ts). For the conjunction
 * before candidate day F (a UTC date, the day after the conjunction's):
 * - F begins the month if, somewhere within latitudes ±66°, a sunset before 00:00 UTC of F comes
 *   after the geocentric Sun-Moon elongation has reached 8° and has the Moon's topocentric apparent
 *   altitude (refracted, centre of the disc) at 5° or more; sunset is the Sun's upper limb on the
 *   sea-level horizon;
 * - failing that, F still begins it if the conjunction is before dawn (Sun at -18°) at Auckland on
 *   the morning of F and a sunset after 00:00 UTC of F, still on the local evening before F, on the
 *   mainland of the Americas (no islands; Natural Earth 1:50m land) meets both limits;
 * - otherwise F + 1.
 * Ephemeris: astronomy-engine. The latest sunsets of an evening see the oldest Moon, so the search
 * solves, on every quarter degree of latitude, the place where the Sun sets at 00:00 UTC (first
 * test) or the westernmost point of the American mainland (second test).
 *
 * Against the 71 published dates of 1442-1448 AH (../shared/holy-days/diyanet-published.json) it
 * gives 70. The one it misses is the weakly sourced 1 Dhu al-Qa'da 1444, published as 21 May 2023:
 * the conjunction (19 May, 15:54 UTC) came before Auckland's dawn and the Moon met both limits on
 * the American west coast that evening, so the criterion begins the month on 20 May. Close case
 * ahead: Eid al-Fitr 1449 is 26 February 2028 only through the Americas test. A finer latitude step
 * (0.1°) and a latitude limit of ±72° for the Americas give the same dates through 1455. The holy
 * days themselves keep that calendar's convention for a night, the day whose evening begins it (the
 * Miraj on 26 Rajab): the 58 published holy days of 1442 AH to 1 Rajab 1448 all come out.
 *
 * To run further: raise `lastYear` and run again; the app appends whatever the file holds.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { listedHolyDays } from '../src/content/holyDays/listedHolyDays';
import { holyDayDates } from './holyDays/holyDayDates';
import { monthStarts } from './holyDays/hijriMonths';

const firstYear = 1447;
const lastYear = 1455;
const outFile = join(__dirname, '..', 'src', 'content', 'holyDays', 'generatedHolyDays.json');

const started = Date.now();
// The first new moon after this instant begins 1 Muharram 1447 (26 June 2025).
const starts = monthStarts(new Date('2025-06-20T00:00:00Z'), { year: firstYear, month: 1 }, { year: lastYear, month: 12 });
const all = holyDayDates(starts, firstYear, lastYear);

const first = all.findIndex((entry) => entry.kind === 'threeMonths');
const listed = all.slice(first, first + listedHolyDays.length);
const mismatch = listedHolyDays.findIndex(
  (entry, index) => entry.kind !== listed[index]?.kind || entry.date !== listed[index]?.date,
);
if (mismatch >= 0) {
  const got = listed[mismatch];
  throw new Error(`Listed record ${mismatch + 1} is ${JSON.stringify(listedHolyDays[mismatch])}, computed ${JSON.stringify(got)}`);
}

const appended = all.slice(first + listedHolyDays.length);
const lines = appended.map((entry) => `  ${JSON.stringify(entry)}`);
writeFileSync(outFile, `[\n${lines.join(',\n')}\n]\n`);
console.log(
  `${appended.length} holy days, ${appended[0]?.date} to ${appended[appended.length - 1]?.date}, in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
