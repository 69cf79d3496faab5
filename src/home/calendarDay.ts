/** Local calendar-day helpers for the tracker: the device's own zone. */
import { minutesOfClock } from '../prayer';

/** The calendar day after `date`, at local midnight; month and year roll over. */
export function nextCalendarDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
}

/**
 * The local moment at `time` (HH:MM) on the day of `date`, or on the day after. Built from
 * calendar fields rather than by adding 24 hours, so a summer-time change day stays right.
 */
export function momentOfDay(date: Date, time: string, nextDay: boolean): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + (nextDay ? 1 : 0), 0, minutesOfClock(time), 0, 0);
}
