import { pad2, type PrayerTimesOfDay } from '../../prayer';
import type { PrayerLookup } from '../tracker';

export type LookupCall = { country: string; month: number; day: number; city: string; year: number };

const pad = pad2;

/**
 * A small stand-in for the prayer engine: Dhuhr at 12:39 every day, and an Imsak whose hour
 * tells the month and whose minute tells the day (January 04:dd, February 05:dd, March 06:dd,
 * December 03:dd), so a test sees which day was looked up. Only "kosovo" has records; `missing`
 * holds "month/day" keys that find none either.
 */
export function createFixtureLookup(missing: readonly string[] = []): PrayerLookup & { calls: LookupCall[] } {
  const calls: LookupCall[] = [];
  const lookup = (country: string, month: number, day: number, city: string, date: Date) => {
    calls.push({ country, month, day, city, year: date.getFullYear() });
    if (country !== 'kosovo' || missing.includes(`${month}/${day}`)) return undefined;
    return fixtureDay(month, day, city);
  };
  return Object.assign(lookup, { calls });
}

export function fixtureDay(month: number, day: number, city = 'Prishtinë'): PrayerTimesOfDay {
  // Another city is five minutes later throughout, so a change of city shows in every time.
  const late = city === 'Prishtinë' ? 0 : 5;
  return {
    Imsak: `${pad((month % 6) + 3)}:${pad(day)}`,
    Sabah: `05:${pad(40 + late)}`,
    Sunrise: `06:${pad(30 + late)}`,
    Dhuhr: `12:${pad(39 + late)}`,
    Asr: `15:${pad(20 + late)}`,
    Maghrib: `18:${pad(5 + late)}`,
    Isha: `19:${pad(40 + late)}`,
  };
}
