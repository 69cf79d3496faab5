import { minutesOfClock } from './clockText';
import { instantAt, type CalendarDate, type Zone } from './zones';

/**
 * Minutes after the midnight that begins the day of the times. A summer Isha north of 45 deg can
 * fall after midnight (Zürich, 19 June: Maghrib 21:33, Isha 00:09): a time earlier than Maghrib in
 * an evening position belongs to the night after the day's date.
 */
export function prayerMinutes(field: string, time: string, maghrib: string): number {
  const minutes = minutesOfClock(time);
  if ((field === 'Isha' || field === 'Maghrib') && minutes < minutesOfClock(maghrib)) return minutes + 1440;
  return minutes;
}

/** The instant (ms) of one of a day's times, on the clock of `zone`; NaN for a text that is no time. */
export function prayerInstant(
  zone: Zone,
  date: CalendarDate,
  field: string,
  time: string,
  maghrib: string,
): number {
  return instantAt(zone, date, prayerMinutes(field, time, maghrib));
}
