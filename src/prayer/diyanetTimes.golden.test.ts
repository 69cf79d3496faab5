/**
 * The calculator against every published timetable in ../shared/diaspora/ (see its README and
 * testing/diyanetGolden.ts; read from there, never copied), on each place's own clock whatever
 * zone this process runs in.
 *
 * Fitted on: istanbul_2024-2026, hamburg and essen 2026 (the solar sampling instant and the
 * rounding); the summer rule's depressions on all the tables north of 44 deg
 * (scripts/fitDiasporaRule.ts, which also checks them leaving each place out). The others only check.
 */
import { abroadIshaDepression, diyanetTimes, turkeyIshaDepression } from './diyanetTimes';
import { agreement, differences, goldenFiles, prayers } from './testing/diyanetGolden';

/**
 * Per file, the figures reached: Imsak within 2 min on at least this share of days and never more
 * than this many minutes off, then the same for Isha. Sunrise to Maghrib are within a minute on every
 * day of every file, and so is everything in Turkey.
 */
const reached: Record<string, readonly [number, number, number, number]> = {
  'hamburg_2026_killingmelo.csv': [1, 1, 1, 1],
  'hamburg_2026-08_2027_diyanet.csv': [0.997, 3, 1, 2],
  'berlin_2025-05_varolis.csv': [1, 1, 1, 1],
  'essen_2026_killingmelo.csv': [0.964, 3, 0.986, 3],
  'dusseldorf_2026-08_2027_diyanet.csv': [0.997, 3, 0.997, 3],
  'koln_2026-08_2027_diyanet.csv': [0.967, 3, 0.974, 3],
  'frankfurt_2026-08_2027_diyanet.csv': [0.974, 5, 1, 2],
  'nurnberg_2026_killingmelo.csv': [1, 1, 1, 1],
  'linz_2026-08_2027_diyanet.csv': [1, 1, 1, 2],
  'wien_2026-08_2027_diyanet.csv': [1, 1, 1, 1],
  'salzburg_2026-08_2027_diyanet.csv': [1, 1, 1, 2],
  'basel_2026-08_2027_diyanet.csv': [1, 2, 1, 2],
  'winterthur_2026-08_2027_diyanet.csv': [1, 2, 1, 2],
  'innsbruck_2026-08_2027_diyanet.csv': [1, 1, 1, 1],
  'graz_2026-08_2027_diyanet.csv': [1, 1, 1, 1],
  'klagenfurt_2026-08_2027_diyanet.csv': [1, 1, 1, 1],
  'lausanne_2026-08_2027_diyanet.csv': [1, 1, 1, 1],
  'geneva_2026-08_2027_diyanet.csv': [1, 1, 1, 1],
  'torino_2026-08_2027_diyanet.csv': [1, 1, 1, 1],
  'genova_2026-08_2027_diyanet.csv': [1, 1, 1, 1],
  'napoli_2026-08_2027_diyanet.csv': [1, 1, 1, 1],
  'palermo_2026-08_2027_diyanet.csv': [1, 1, 1, 1],
  'istanbul_2024-2026.csv': [1, 1, 1, 1],
  'istanbul_2026-ramadan_recepuncu.csv': [1, 1, 1, 1],
  'ankara_2026-ramadan_recepuncu.csv': [1, 1, 1, 1],
  'bursa_2026-08_2027_diyanet.csv': [1, 1, 1, 1],
  'izmir_2026-08_2027_diyanet.csv': [1, 1, 1, 1],
  'diyarbakir_2026-08_2027_diyanet.csv': [1, 1, 1, 1],
  'gaziantep_2026-08_2027_diyanet.csv': [1, 1, 1, 1],
};

const files = goldenFiles();
const goldenTest = files.length > 0 ? test : test.skip;

goldenTest('agrees with every published timetable as far as measured', () => {
  const rows: string[] = [];
  const failures: string[] = [];
  for (const golden of files) {
    const floor = reached[golden.file];
    if (!floor) {
      failures.push(`${golden.file}: no figures yet`);
      continue;
    }
    const d = differences(golden, (p, y, m, day) =>
      diyanetTimes(p, y, m, day, p.turkey ? turkeyIshaDepression : abroadIshaDepression),
    );
    const cells = prayers.map((prayer) => {
      const a = agreement(d[prayer]);
      const summer = !golden.at.turkey && (prayer === 'Imsak' || prayer === 'Isha');
      const [within2, largest] = !summer ? [1, 1] : prayer === 'Imsak' ? floor.slice(0, 2) : floor.slice(2);
      if (a.within2 < (within2 ?? 1) || a.largest > (largest ?? 1)) {
        failures.push(`${golden.file} ${prayer}: ${(a.within2 * 100).toFixed(1)} % within 2 min, at most ${a.largest}`);
      }
      const pct = (x: number) => `${Math.round(x * 100)}`.padStart(3);
      return `${pct(a.exact)} ${pct(a.within1)} ${pct(a.within2)} ${String(a.largest).padStart(3)}`;
    });
    rows.push(`${golden.file.padEnd(38)} ${String(golden.rows.length).padStart(5)}  ${cells.join(' |')}`);
  }
  const header = `${'file'.padEnd(38)}  days  ${prayers.map((p) => `${p} %=0 ≤1 ≤2 max`.padStart(18)).join(' |')}`;
  console.log(`Agreement with the published timetables (minutes):\n${header}\n${rows.join('\n')}`);
  expect(failures).toEqual([]);
});
