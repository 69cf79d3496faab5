/** Local wall-clock helpers for the tracker: the device's own zone, 24-hour, two-digit fields. */

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The current time as HH:MM:SS, the form prayer times are compared against as texts. */
export function clockText(now: Date): string {
  return `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}:${twoDigits(now.getSeconds())}`;
}

/** The calendar day after `date`, at local midnight; month and year roll over. */
export function nextCalendarDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
}

/**
 * The local moment at `time` (HH:MM) on the day of `date`, or on the day after. Built from
 * calendar fields rather than by adding 24 hours, so a summer-time change day stays right.
 */
export function momentOfDay(date: Date, time: string, nextDay: boolean): Date {
  const [hours = Number.NaN, minutes = Number.NaN] = time.split(':').map(Number);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + (nextDay ? 1 : 0), hours, minutes, 0, 0);
}
