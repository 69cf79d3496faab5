import { CalculationMethod, Coordinates, PrayerTimes } from 'adhan';

import { adjustWithMinutes } from './adjustWithMinutes';
import { clockText } from './clockText';
import { cities, type City, type CountryKey } from './locations';
import { localPrayerTimes, type TimetableCountry } from './localPrayerTimes';
import { sabahTime, type SabahSettings } from './sabah';
import { summerTimeShift } from './summerTime';

/** A day's seven prayer times, HH:MM on the device's clock, in this field order. */
export interface PrayerTimesOfDay {
  Imsak: string;
  Sabah: string;
  Sunrise: string;
  Dhuhr: string;
  Asr: string;
  Maghrib: string;
  Isha: string;
}

/**
 * The daily lookup as its callers take it: month 1..12, day of month, city, and the day looked up
 * itself, whose year the calculator and the summer-time shift use. `getPrayerTimes` is one.
 */
export type PrayerLookup<Times = PrayerTimesOfDay> = (
  country: string,
  month: number,
  day: number,
  city: string,
  date: Date,
) => Times | undefined;

/** Sabah from the day's Imsak and Sunrise, by the rule the lookup was given. */
export type SabahOf = (imsak: string, sunrise: string) => string;

function isTimetableCountry(country: string): country is TimetableCountry {
  return (
    (country === 'northmacedonia' || country === 'kosovo' || country === 'albania') &&
    Object.hasOwn(localPrayerTimes.data, country)
  );
}

function isCountryKey(country: string): country is CountryKey {
  return Object.hasOwn(cities, country);
}

function cityCorrection(country: TimetableCountry, city: string): number | undefined {
  if (country === 'kosovo') return 0;
  const corrections = localPrayerTimes.suffixes;
  if (!Object.hasOwn(corrections, city)) return undefined;
  const minutes = Number(corrections[city]);
  return Number.isInteger(minutes) ? minutes : undefined;
}

function fromTimetable(
  country: TimetableCountry,
  month: number,
  day: number,
  city: string,
  year: number,
  sabah: SabahSettings,
): PrayerTimesOfDay | undefined {
  const correction = cityCorrection(country, city);
  if (correction === undefined) return undefined;
  const row = localPrayerTimes.data[country][month]?.[day];
  if (!row) return undefined;
  const shift = correction + summerTimeShift(year, month, day);
  const Imsak = adjustWithMinutes(row.Imsak, shift);
  const Sunrise = adjustWithMinutes(row.Sunrise, shift);
  return {
    Imsak,
    Sabah: sabahTime(Imsak, Sunrise, sabah),
    Sunrise,
    Dhuhr: adjustWithMinutes(row.Dhuhr, shift),
    Asr: adjustWithMinutes(row.Asr, shift),
    Maghrib: adjustWithMinutes(row.Maghrib, shift),
    Isha: adjustWithMinutes(row.Isha, shift),
  };
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : (monthLengths[month - 1] ?? 0);
}

/** The device's local clock, seconds dropped. */
function clockOf(instant: Date): string {
  return clockText(instant.getHours(), instant.getMinutes());
}

/** The same for a known offset from UTC (minutes, as getTimezoneOffset gives it). */
function clockAt(instant: Date, offset: number): string {
  const minutes = (((Math.floor(instant.getTime() / 60_000) - offset) % 1440) + 1440) % 1440;
  const hour = Math.floor(minutes / 60);
  return clockText(hour, minutes - hour * 60);
}

// adhan only reads its parameters; building the preset costs about a third of a whole calculation.
const turkey = CalculationMethod.Turkey();

function fromCalculator(
  place: City,
  month: number,
  day: number,
  year: number,
  sabah: SabahOf,
): PrayerTimesOfDay | undefined {
  // 29 February of a common year is no date of this year; a Date would roll it to 1 March.
  if (day < 1 || day > daysInMonth(year, month)) return undefined;
  const times = new PrayerTimes(new Coordinates(place.lat, place.lng), new Date(year, month - 1, day), turkey);
  // Where the sun neither rises nor sets adhan leaves Invalid Dates; none of the listed cities meets one.
  const sum = times.fajr.getTime() + times.sunrise.getTime() + times.dhuhr.getTime() + times.asr.getTime();
  if (Number.isNaN(sum + times.maghrib.getTime() + times.isha.getTime())) return undefined;
  // V8 works out a new Date's local fields afresh, about 0.1 µs each. Fajr and Isha bound the day's
  // instants: when the zone's offset is the same at both, it holds for all and arithmetic serves.
  const offset = times.fajr.getTimezoneOffset();
  const steady = offset === times.isha.getTimezoneOffset() && Number.isInteger(offset);
  const clock = steady ? (instant: Date) => clockAt(instant, offset) : clockOf;
  const Imsak = clock(times.fajr);
  const Sunrise = clock(times.sunrise);
  return {
    Imsak,
    Sabah: sabah(Imsak, Sunrise),
    Sunrise,
    Dhuhr: clock(times.dhuhr),
    Asr: clock(times.asr),
    Maghrib: clock(times.maghrib),
    Isha: clock(times.isha),
  };
}

/**
 * The lookup without the store: `sabah` is the rule Sabah follows and `now` gives the current year
 * (the year of the astronomical date and of the timetables' summer-time shift). Never throws;
 * anything it cannot place yields no record.
 */
export function lookupPrayerTimes(
  country: string,
  month: number,
  day: number,
  city: string,
  sabah: SabahSettings,
  now: Date,
): PrayerTimesOfDay | undefined {
  const year = now.getFullYear();
  if (!Number.isInteger(month) || !Number.isInteger(day) || !Number.isInteger(year)) return undefined;
  if (isTimetableCountry(country)) return fromTimetable(country, month, day, city, year, sabah);
  if (!isCountryKey(country)) return undefined;
  const place = cities[country].find((c) => c.value === city);
  return place && fromCalculator(place, month, day, year, (imsak, sunrise) => sabahTime(imsak, sunrise, sabah));
}
