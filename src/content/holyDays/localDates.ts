/** A calendar date with no time of day: year, month 1-12, day of the month from 1. */
export type CalendarDate = { year: number; month: number; day: number };

const dayMs = 86_400_000;

/** "YYYY-MM-DD" as a calendar date. */
export function parseDate(text: string): CalendarDate {
  const [year, month, day] = text.split('-').map(Number);
  return { year: year ?? 0, month: month ?? 1, day: day ?? 1 };
}

/** The local calendar date of an instant. */
export function localDate(instant: Date): CalendarDate {
  return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
}

/**
 * Whole calendar days from `from` to `to`, negative when `to` is earlier. Counted on the dates
 * alone (as UTC days), so a summer-time change between them cannot shorten or lengthen a day.
 */
export function daysBetween(from: CalendarDate, to: CalendarDate): number {
  return Math.round((Date.UTC(to.year, to.month - 1, to.day) - Date.UTC(from.year, from.month - 1, from.day)) / dayMs);
}

/** `date` plus whole months, on the same day of the month or the target month's last day. */
export function addMonths(date: CalendarDate, months: number): CalendarDate {
  const index = date.year * 12 + (date.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return { year, month, day: Math.min(date.day, lastDay) };
}
