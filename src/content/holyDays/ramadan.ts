import { holyDayDates } from './holyDays';
import { daysBetween, parseDate, type CalendarDate } from './localDates';
import type { HolyDayDate } from './types';

/**
 * One Ramadan as the holy-day list has it: 1 Ramadan on the record of its first day, its last day
 * the eve of Eid al-Fitr, and the Night of Qadr on the day whose evening begins it (26 Ramadan).
 */
export type RamadanMonth = {
  /** The Hijri year. */
  year: number;
  first: CalendarDate;
  /** Days of fasting, 29 or 30. */
  length: number;
  qadr: CalendarDate | undefined;
  eid: CalendarDate;
};

const dayMs = 86_400_000;
// 1 Muharram 1 AH, 16 July 622 in the Julian calendar, as a proleptic Gregorian date.
const hijriEpoch = Date.UTC(622, 6, 19);
const hijriYearDays = 10_631 / 30;

/**
 * The Hijri year of a day in mid-Ramadan. Ramadan lies eight months into its year, so the mean
 * year's length is exact enough here, far from either end of the year.
 */
function hijriYearOf(date: CalendarDate): number {
  const days = (Date.UTC(date.year, date.month - 1, date.day) - hijriEpoch) / dayMs;
  return Math.floor(days / hijriYearDays) + 1;
}

function plusDays(date: CalendarDate, days: number): CalendarDate {
  const moved = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

/** Every Ramadan the list holds from its first day to the following Eid al-Fitr, in order. */
export function ramadanMonths(dates: readonly HolyDayDate[] = holyDayDates): RamadanMonth[] {
  const months: RamadanMonth[] = [];
  dates.forEach((entry, index) => {
    if (entry.kind !== 'ramadan') return;
    const first = parseDate(entry.date);
    const rest = dates.slice(index + 1);
    const eidAt = rest.findIndex((later) => later.kind === 'eidAlFitr');
    const eidEntry = rest[eidAt];
    if (!eidEntry) return;
    const eid = parseDate(eidEntry.date);
    const length = daysBetween(first, eid);
    // A list that skipped a year would give a month no calendar has.
    if (length < 29 || length > 30) return;
    const qadrEntry = rest.slice(0, eidAt).find((later) => later.kind === 'qadr');
    months.push({ year: hijriYearOf(plusDays(first, 14)), first, length, qadr: qadrEntry && parseDate(qadrEntry.date), eid });
  });
  return months;
}

const listedMonths = ramadanMonths();

export type RamadanDay = { year: number; day: number };

/** The day of Ramadan that `date` is (1 to 29 or 30), or undefined outside Ramadan. */
export function ramadanDay(date: CalendarDate, months: readonly RamadanMonth[] = listedMonths): RamadanDay | undefined {
  for (const month of months) {
    const offset = daysBetween(month.first, date);
    if (offset >= 0 && offset < month.length) return { year: month.year, day: offset + 1 };
  }
  return undefined;
}

/**
 * The Ramadan under way on `today`, or one that begins within `daysAhead` days: the weeks in which
 * its timetable is wanted. Undefined otherwise.
 */
export function ramadanNear(
  today: CalendarDate,
  daysAhead: number,
  months: readonly RamadanMonth[] = listedMonths,
): RamadanMonth | undefined {
  return months.find((month) => {
    const untilFirst = daysBetween(today, month.first);
    return untilFirst <= daysAhead && untilFirst > -month.length;
  });
}
