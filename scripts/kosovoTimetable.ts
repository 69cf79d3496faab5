/**
 * BIK's printed yearly table ("Takvimi") turned into the app's Kosovo timetable. Pure: the
 * generator (generate-kosovo.ts) and its test share it.
 *
 * Where each value comes from:
 * - Every row but two is the printed row of its date, all seven times as printed (`Fajr` is the
 *   printed "Sabahu", Imsak + 20).
 * - The tables hold summer time from 29 March to 25 October (src/prayer/summerTime.ts) and the
 *   lookup moves a row by an hour where the year's clock differs. A printed row whose date the
 *   print's year has on the other clock is stored moved the other way, so that the lookup in that
 *   year gives the printed minute again: in 2026 this is 25 October (the clocks went back that
 *   morning), stored an hour later.
 * - 29 February, when the print's year lacks it: the mean of 28 February and 1 March. On a half
 *   minute Imsak, Fajr and Sunrise are rounded down (earlier: Imsak ends the meal, Sunrise the
 *   time of the morning prayer) and Dhuhr, Asr, Maghrib and Isha up (later: no prayer is shown
 *   before its time). In the 2026 print every mean is a whole minute.
 */
import { summerInTables, summerOnClock } from '../src/prayer/summerTime';
import { clockText, leapYearMonthLengths, timetableFields, type TimetableField } from './timetableModel';

/** One printed day as the golden files hold it (see ../shared/timetables/README.md). */
export interface PrintedDay {
  date: string;
  imsak: string;
  fajr: string;
  sunrise: string;
  dhuhr: string;
  asr: string;
  maghrib: string;
  isha: string;
}

export interface PrintedTable {
  country: string;
  year: number;
  source: string;
  days: readonly PrintedDay[];
}

const printedField: Record<TimetableField, keyof Omit<PrintedDay, 'date'>> = {
  Imsak: 'imsak',
  Fajr: 'fajr',
  Sunrise: 'sunrise',
  Dhuhr: 'dhuhr',
  Asr: 'asr',
  Maghrib: 'maghrib',
  Isha: 'isha',
};

const roundedDown = new Set<TimetableField>(['Imsak', 'Fajr', 'Sunrise']);

/** A printed day moves by about 2 min at most; anything larger is a summer time in the wrong place. */
const largestDailyStep = 5;

function minutesOf(text: string): number {
  if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(text)) throw new Error(`not a time of day: ${JSON.stringify(text)}`);
  return Number(text.slice(0, 2)) * 60 + Number(text.slice(3));
}

function isLeap(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** Minutes of a row's seven times in field order. */
type Row = number[];

export interface KosovoTable {
  /** Rows by month (index 0 = January), each its seven times joined by single spaces. */
  months: string[][];
  /** The rows that are not the printed row of their date, as "month/day" to how they were made. */
  notPrinted: Record<string, string>;
}

/**
 * The app's table from a printed year. Throws on a print that is not one whole year of well-formed
 * rows in date order, or whose summer time does not lie where the European rule puts it that year.
 */
export function kosovoTimetable(print: PrintedTable): KosovoTable {
  const { year } = print;
  const leap = isLeap(year);
  if (print.country !== 'kosovo') throw new Error(`a print of ${print.country}, not of Kosovo`);
  if (print.days.length !== (leap ? 366 : 365)) throw new Error(`${print.days.length} days printed for ${year}`);

  // Standard time of every printed day, by month and day.
  const standard: Row[][] = leapYearMonthLengths.map(() => []);
  let i = 0;
  leapYearMonthLengths.forEach((length, m) => {
    for (let d = 1; d <= length; d++) {
      if (m === 1 && d === 29 && !leap) continue;
      const day = print.days[i++];
      const date = `${year}-${String(m + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
      if (day?.date !== date) throw new Error(`printed day ${i} is ${day?.date}, expected ${date}`);
      const summer = summerOnClock(year, m + 1, d) ? 60 : 0;
      (standard[m] as Row[])[d - 1] = timetableFields.map((f) => minutesOf(day[printedField[f]]) - summer);
    }
  });

  const notPrinted: Record<string, string> = {};
  const february = standard[1] as Row[];
  if (!leap) {
    const before = february[27] as Row;
    const after = (standard[2] as Row[])[0] as Row;
    february[28] = timetableFields.map((f, k) => {
      const mean = ((before[k] as number) + (after[k] as number)) / 2;
      return roundedDown.has(f) ? Math.floor(mean) : Math.ceil(mean);
    });
    notPrinted['2/29'] =
      `not in the ${year} print: the mean of 28 February and 1 March, on a half minute ` +
      'Imsak, Fajr and Sunrise rounded down, the other times up';
  }

  const rows = standard.flat();
  rows.forEach((row, k) => {
    const next = rows[k + 1];
    if (!next) return;
    const step = Math.max(...row.map((t, f) => Math.abs((next[f] as number) - t)));
    if (step > largestDailyStep) {
      throw new Error(`day ${k + 1} of the year moves by ${step} min in standard time: summer time out of place?`);
    }
  });

  const months = standard.map((days, m) =>
    days.map((row, d) => {
      const onClock = summerOnClock(year, m + 1, d + 1);
      const inTable = summerInTables(m + 1, d + 1);
      if (onClock !== inTable) {
        notPrinted[`${m + 1}/${d + 1}`] =
          `the printed row, an hour ${inTable ? 'later' : 'earlier'}: the ${year} print has it in ` +
          `${onClock ? 'summer' : 'standard'} time, the table in ${inTable ? 'summer' : 'standard'} time`;
      }
      return row.map((t) => clockText(t + (inTable ? 60 : 0))).join(' ');
    }),
  );
  return { months, notPrinted };
}

/** The committed file: one row per line, so that next year's print diffs day by day. */
export function kosovoTimetableJson(print: PrintedTable, table: KosovoTable): string {
  const body = table.months
    .map((rows) => `    [\n${rows.map((row) => `      ${JSON.stringify(row)}`).join(',\n')}\n    ]`)
    .join(',\n');
  return (
    '{\n' +
    '  "generatedBy": "npm run generate:kosovo",\n' +
    `  "source": ${JSON.stringify(print.source)},\n` +
    `  "year": ${print.year},\n` +
    `  "notPrinted": ${JSON.stringify(table.notPrinted)},\n` +
    `  "fields": ${JSON.stringify(timetableFields)},\n` +
    `  "months": [\n${body}\n  ]\n` +
    '}\n'
  );
}
