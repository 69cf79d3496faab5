import type { HolyDayDate, HolyDayKind } from '../../src/content/holyDays/types';
import { gregorianOf, type MonthStart } from './hijriMonths';

const dayMs = 86_400_000;

/**
 * The Hijri day of each holy day as the app's list keeps it (Regaib is worked out apart). A night is
 * given on the day whose evening begins it, as the Presidency's calendar does: the Miraj (the night
 * of 27 Rajab) on the 26th, Qadr on 26 Ramadan, Berat on 14 Sha'ban, Mawlid on 11 Rabi' I.
 */
const fixedDays: { kind: HolyDayKind; month: number; day: number }[] = [
  { kind: 'newYear', month: 1, day: 1 },
  { kind: 'ashura', month: 1, day: 10 },
  { kind: 'mawlid', month: 3, day: 11 },
  { kind: 'threeMonths', month: 7, day: 1 },
  { kind: 'miraj', month: 7, day: 26 },
  { kind: 'berat', month: 8, day: 14 },
  { kind: 'ramadan', month: 9, day: 1 },
  { kind: 'qadr', month: 9, day: 26 },
  { kind: 'eidAlFitr', month: 10, day: 1 },
  { kind: 'eidAlAdha', month: 12, day: 10 },
];

/** The Thursday before the first Friday of Rajab: the evening that begins that Friday's night. */
export function regaibDate(firstOfRajab: string): string {
  const ms = Date.parse(`${firstOfRajab}T00:00:00Z`);
  const weekday = new Date(ms).getUTCDay();
  const toFriday = (5 - weekday + 7) % 7;
  return new Date(ms + (toFriday - 1) * dayMs).toISOString().slice(0, 10);
}

/**
 * Every holy day of Hijri years `fromYear` to `toYear` (the last one up to `throughMonth`), in date
 * order; on a shared date the order of the table above holds.
 */
export function holyDayDates(
  starts: readonly MonthStart[],
  fromYear: number,
  toYear: number,
  { throughMonth = 12 }: { throughMonth?: number } = {},
): HolyDayDate[] {
  const result: HolyDayDate[] = [];
  for (let year = fromYear; year <= toYear; year++) {
    for (const { kind, month, day } of fixedDays) {
      if (year === toYear && month > throughMonth) break;
      const date = gregorianOf(starts, { year, month, day });
      if (!date) throw new Error(`No month start for ${month}/${year}`);
      result.push({ kind, date });
      if (kind === 'threeMonths') result.push({ kind: 'regaib', date: regaibDate(date) });
    }
  }
  // Array.prototype.sort is stable, so Regaib stays after the three months on a shared date.
  return result.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}
