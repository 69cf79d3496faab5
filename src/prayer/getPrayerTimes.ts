import { readSettings } from '../store';
import { lookupPrayerTimes, type PrayerTimesOfDay } from './lookup';
import { sabahTime } from './sabah';

// The engine's only reads of the store: the Sabah rule, afresh at every call, since the settings
// screen may have changed it since the last lookup.

/**
 * The seven prayer times of a day (month 1-12, day of the month) in a city, or no record. Tables
 * for North Macedonia, Kosovo and Albania; the calculator for the other countries, in the year of
 * `now` and on the clock of the country. Sabah follows the rule stored at the moment of the call.
 */
export function getPrayerTimes(
  country: string,
  month: number,
  day: number,
  city: string,
  now: Date = new Date(),
): PrayerTimesOfDay | undefined {
  return lookupPrayerTimes(country, month, day, city, readSettings(), now);
}

/** The Sabah time by the user's stored rule. */
export function calculateSabah(imsak: string, sunrise: string): string {
  return sabahTime(imsak, sunrise, readSettings());
}
