/**
 * Each country's own clock. A city's times are shown on its country's wall clock and counted down
 * to the real instants of those times, so a phone in another zone (a traveller, a phone on UTC)
 * still shows the city's timetable and the right next prayer.
 *
 * Written on Intl rather than a library: none of the installed ones converts between zones, and
 * two conversions (instant to wall clock, wall clock to instant) are all the app needs.
 */
import { clockText } from './clockText';
import type { CountryKey } from './locations';
import { ruleOffsetMinutes } from './zoneRules';

/** IANA zones; Kosovo keeps the clock of Belgrade. */
export const countryZones: Readonly<Record<CountryKey, string>> = Object.freeze({
  northmacedonia: 'Europe/Skopje',
  kosovo: 'Europe/Belgrade',
  albania: 'Europe/Tirane',
  switzerland: 'Europe/Zurich',
  germany: 'Europe/Berlin',
  italy: 'Europe/Rome',
  turkey: 'Europe/Istanbul',
});

/** A zone name, or undefined for the device's own clock. */
export type Zone = string | undefined;

/** The country's zone; a key that is no country keeps the device's clock. */
export function zoneOfCountry(country: string): Zone {
  return Object.hasOwn(countryZones, country) ? countryZones[country as CountryKey] : undefined;
}

/** A calendar date: month 1..12, day of the month from 1. */
export type CalendarDate = { readonly year: number; readonly month: number; readonly day: number };

export type WallClock = CalendarDate & { readonly hour: number; readonly minute: number; readonly second: number };

const formatters = new Map<string, Intl.DateTimeFormat | null>();

/** Created once per zone; null where the platform does not know the zone. */
function formatterOf(zone: string): Intl.DateTimeFormat | null {
  let formatter = formatters.get(zone);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
      // An engine without formatToParts cannot be read field by field.
      if (typeof formatter.formatToParts !== 'function') formatter = null;
    } catch {
      formatter = null;
    }
    formatters.set(zone, formatter);
  }
  return formatter;
}

function deviceWallClock(instant: number): WallClock {
  const d = new Date(instant);
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
  };
}

/** The wall clock of `zone` at `instant` (ms); an unknown zone reads the device's clock. */
export function wallClock(instant: number, zone: Zone): WallClock {
  const ruled = zone === undefined ? undefined : ruleOffsetMinutes(instant, zone);
  if (ruled !== undefined) {
    const d = new Date(instant + ruled * 60_000);
    return {
      year: d.getUTCFullYear(),
      month: d.getUTCMonth() + 1,
      day: d.getUTCDate(),
      hour: d.getUTCHours(),
      minute: d.getUTCMinutes(),
      second: d.getUTCSeconds(),
    };
  }
  const formatter = zone === undefined ? null : formatterOf(zone);
  if (!formatter || !Number.isFinite(instant)) return deviceWallClock(instant);
  const fields: Record<string, number> = {};
  for (const part of formatter.formatToParts(instant)) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  const { year, month, day, hour, minute, second } = fields;
  if (year === undefined || month === undefined || day === undefined || hour === undefined) {
    return deviceWallClock(instant);
  }
  // Some engines write midnight as 24 even with the 23-hour cycle.
  return { year, month, day, hour: hour % 24, minute: minute ?? 0, second: second ?? 0 };
}

/** Minutes the zone's clock is ahead of UTC at `instant`. */
function offsetMinutes(instant: number, zone: Zone): number {
  const ruled = zone === undefined ? undefined : ruleOffsetMinutes(instant, zone);
  if (ruled !== undefined) return ruled;
  const c = wallClock(instant, zone);
  const asUtc = Date.UTC(c.year, c.month - 1, c.day, c.hour, c.minute, c.second);
  return Math.round((asUtc - Math.floor(instant / 1000) * 1000) / 60_000);
}

/**
 * The instant (ms) at which `zone`'s clock shows `minutes` after the midnight that begins `date`
 * (minutes past 1440 fall on the next day). A time skipped by the spring change is read an hour
 * later, as the clock shows it; NaN for minutes that are not a number.
 */
export function instantAt(zone: Zone, date: CalendarDate, minutes: number): number {
  if (!Number.isFinite(minutes)) return Number.NaN;
  if (zone === undefined || (ruleOffsetMinutes(Date.UTC(date.year, date.month - 1, date.day), zone) === undefined && !formatterOf(zone))) {
    return new Date(date.year, date.month - 1, date.day, 0, minutes, 0, 0).getTime();
  }
  const naive = Date.UTC(date.year, date.month - 1, date.day, 0, minutes);
  const guess = naive - offsetMinutes(naive, zone) * 60_000;
  const offset = offsetMinutes(guess, zone);
  const exact = naive - offset * 60_000;
  if (offsetMinutes(exact, zone) === offset) return exact;
  // In the gap: the offset before the change, which lands after it.
  return Math.max(guess, exact);
}

/** The calendar date `days` after `date`; months and years roll over. */
export function addDays(date: CalendarDate, days: number): CalendarDate {
  const d = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

export function sameDate(a: CalendarDate, b: CalendarDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** Noon on the device's clock of the date's fields: a Date whose local year, month and day are the date's. */
export function dateOnDevice(date: CalendarDate): Date {
  return new Date(date.year, date.month - 1, date.day, 12);
}

/** HH:MM:SS of the wall clock, the form prayer times are compared with. */
export function clockSecondsOf(c: WallClock): string {
  return `${clockText(c.hour, c.minute)}:${c.second < 10 ? '0' : ''}${c.second}`;
}

/** The same offset from UTC (minutes) for every minute between two instants' clock reads. */
function clockAtOffset(instant: number, offset: number): string {
  const minutes = (((Math.floor(instant / 60_000) + offset) % 1440) + 1440) % 1440;
  const hour = Math.floor(minutes / 60);
  return clockText(hour, minutes - hour * 60);
}

/**
 * The clock a day's computed times are shown on: given 0h UT of the date and the day's first and
 * last time (minutes after it), a function from such minutes to HH:MM on `zone`'s clock.
 */
export function zoneClock(zone: Zone, dayStart: number, first: number, last: number): (minutes: number) => string {
  // Reading a zone's clock costs a formatter call: when the offset is the same at the first and
  // the last time, it holds for all of them and arithmetic serves.
  const offset = offsetMinutes(dayStart + first * 60_000, zone);
  if (offset === offsetMinutes(dayStart + last * 60_000, zone) && Number.isInteger(offset)) {
    return (minutes) => clockAtOffset(dayStart + minutes * 60_000, offset);
  }
  return (minutes) => {
    const c = wallClock(dayStart + minutes * 60_000, zone);
    return clockText(c.hour, c.minute);
  };
}
