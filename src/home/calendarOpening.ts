import { ramadanNear } from '../content/holyDays';
import type { CalendarDate } from '../prayer';

/** A month for the calendar to open on in its month view: month 1-12. */
export type MonthRequest = { year: number; month: number };

let requested: MonthRequest | undefined;

/**
 * The hand-over from the home screen's Ramadan line to the calendar, which takes no route
 * parameters: asked for just before the calendar opens, taken once when it does.
 */
export const calendarOpening = {
  ask(month: MonthRequest): void {
    requested = month;
  },
  take(): MonthRequest | undefined {
    const month = requested;
    requested = undefined;
    return month;
  },
};

/** How long before 1 Ramadan the home screen leads to its timetable. */
const ramadanLeadDays = 14;

/**
 * The month of Ramadan's timetable to open on `today`: the month of its first day before it
 * begins, today's month once it has. Undefined when no Ramadan is near.
 */
export function ramadanTimetableMonth(today: CalendarDate): MonthRequest | undefined {
  const ramadan = ramadanNear(today, ramadanLeadDays);
  if (!ramadan) return undefined;
  const { first } = ramadan;
  const begun = today.year * 12 + today.month >= first.year * 12 + first.month;
  return begun ? { year: today.year, month: today.month } : { year: first.year, month: first.month };
}
