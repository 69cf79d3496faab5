import { adjustWithMinutes } from './clockText';
import { abroadIshaDepression, diyanetTimes, turkeyIshaDepression } from './diyanetTimes';
import { cities, type City, type CountryKey } from './locations';
import { localPrayerTimes, type TimetableCountry } from './localPrayerTimes';
import { sabahTime, type SabahSettings } from './sabah';
import { summerTimeShift } from './summerTime';
import { zoneClock, zoneOfCountry } from './zones';

/** A day's seven prayer times, HH:MM on the clock of the city's country, in this field order. */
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
  if (country === 'kosovo') {
    // Any other stored city, or none, gets the table unshifted: a Kosovo lookup always answers.
    const kosovo = localPrayerTimes.kosovoSuffixes;
    return Object.hasOwn(kosovo, city) ? (kosovo[city] ?? 0) : 0;
  }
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

function fromCalculator(
  country: CountryKey,
  place: City,
  month: number,
  day: number,
  year: number,
  sabah: SabahOf,
): PrayerTimesOfDay | undefined {
  // 29 February of a common year is no date of this year; Date.UTC would roll it to 1 March.
  if (day < 1 || day > daysInMonth(year, month)) return undefined;
  const isha = country === 'turkey' ? turkeyIshaDepression : abroadIshaDepression;
  const times = diyanetTimes(place, year, month, day, isha);
  if (!times) return undefined;
  const clock = zoneClock(zoneOfCountry(country), Date.UTC(year, month - 1, day), times.Imsak, times.Isha);
  const Imsak = clock(times.Imsak);
  const Sunrise = clock(times.Sunrise);
  return {
    Imsak,
    Sabah: sabah(Imsak, Sunrise),
    Sunrise,
    Dhuhr: clock(times.Dhuhr),
    Asr: clock(times.Asr),
    Maghrib: clock(times.Maghrib),
    Isha: clock(times.Isha),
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
  const sabahOf: SabahOf = (imsak, sunrise) => sabahTime(imsak, sunrise, sabah);
  return place && fromCalculator(country, place, month, day, year, sabahOf);
}
