import {
  AngleFromSun,
  Body,
  Equator,
  Horizon,
  MakeTime,
  Observer,
  SearchAltitude,
  SearchMoonPhase,
  SearchRiseSet,
  SiderealTime,
  type AstroTime,
} from 'astronomy-engine';

import { americasMainlandRing, westernmostLongitude } from './americasMainland';

/** Limits of the unified Hijri calendar (Istanbul, 2016). */
const minElongation = 8;
const minAltitude = 5;
const maxLatitude = 66;
/** Parallels searched, in degrees; the sunset line is solved on each. */
const latitudeStep = 0.25;
/** Astronomical dawn at Auckland, the first city to see a day begin. */
const auckland = new Observer(-36.8485, 174.7633, 0);
const dawnAltitude = -18;
/** Apparent lift of the horizon used for rise and set (astronomy-engine's own value). */
const horizonRefraction = 34 / 60;
const sunRadiusKm = 695_700;
const kmPerAu = 149_597_870.7;

const dayMs = 86_400_000;

export type MonthStart = {
  year: number;
  /** 1 Muharram … 12 Dhu al-Hijja. */
  month: number;
  /** First day of the month, a UTC calendar date "YYYY-MM-DD". */
  start: string;
  conjunction: Date;
  /** Which test fixed the day: the global one, the Americas one, or neither (the day after). */
  rule: 'global' | 'americas' | 'next';
};

function isoDate(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

function utcMidnight(ms: number): number {
  return Math.floor(ms / dayMs) * dayMs;
}

/** The Moon's topocentric apparent altitude (refracted, centre of the disc) and the elongation. */
function moonAt(time: AstroTime, observer: Observer): { altitude: number; elongation: number } {
  const moon = Equator(Body.Moon, time, observer, true, true);
  const altitude = Horizon(time, observer, moon.ra, moon.dec, 'normal').altitude;
  return { altitude, elongation: AngleFromSun(Body.Moon, time) };
}

function meetsLimits(time: AstroTime, observer: Observer): boolean {
  const { altitude, elongation } = moonAt(time, observer);
  return elongation >= minElongation && altitude >= minAltitude;
}

/**
 * The longitude on parallel `lat` where the Sun's upper limb sets on the sea-level horizon at
 * `time` (the same horizon astronomy-engine's rise/set search uses), or undefined where the Sun
 * does not set that day.
 */
function sunsetLongitude(time: AstroTime, lat: number): number | undefined {
  let lon = 0;
  for (let pass = 0; pass < 3; pass++) {
    const observer = new Observer(lat, lon, 0);
    const sun = Equator(Body.Sun, time, observer, true, true);
    const radius = (Math.asin(sunRadiusKm / (sun.dist * kmPerAu)) * 180) / Math.PI;
    const h0 = (-(horizonRefraction + radius) * Math.PI) / 180;
    const phi = (lat * Math.PI) / 180;
    const dec = (sun.dec * Math.PI) / 180;
    const cosH = (Math.sin(h0) - Math.sin(phi) * Math.sin(dec)) / (Math.cos(phi) * Math.cos(dec));
    if (cosH < -1 || cosH > 1) return undefined;
    // West of the meridian: the hour angle of a setting Sun is positive.
    const hourAngle = (Math.acos(cosH) * 180) / Math.PI;
    const raw = hourAngle + sun.ra * 15 - SiderealTime(time) * 15;
    lon = ((((raw + 180) % 360) + 360) % 360) - 180;
  }
  return lon;
}

/** Somewhere within ±66° the Sun sets before 00:00 UTC of `day` with the Moon within both limits. */
function seenBeforeMidnightUtc(day: number): boolean {
  // The latest sunsets of the evening are the best placed: the Moon is oldest and farthest out.
  const time = MakeTime(new Date(day - 1000));
  if (AngleFromSun(Body.Moon, time) < minElongation) return false;
  for (let lat = -maxLatitude; lat <= maxLatitude; lat += latitudeStep) {
    const lon = sunsetLongitude(time, lat);
    if (lon !== undefined && meetsLimits(time, new Observer(lat, lon, 0))) return true;
  }
  return false;
}

let westEnds: Map<number, number | undefined> | undefined;

/** The westernmost mainland longitude of each searched parallel, worked out once. */
function mainlandWestEnds(): Map<number, number | undefined> {
  if (westEnds) return westEnds;
  const ring = americasMainlandRing();
  westEnds = new Map();
  for (let lat = -maxLatitude; lat <= maxLatitude; lat += latitudeStep) westEnds.set(lat, westernmostLongitude(ring, lat));
  return westEnds;
}

/**
 * On the American mainland the Sun sets after 00:00 UTC of `day`, still on the local evening
 * before it, with the Moon within both limits. On each parallel the westernmost point of the
 * mainland sees the latest sunset and so the best Moon.
 */
function seenInAmericasAfterMidnightUtc(day: number): boolean {
  const start = MakeTime(new Date(day));
  for (const [lat, lon] of mainlandWestEnds()) {
    if (lon === undefined) continue;
    const observer = new Observer(lat, lon, 0);
    const sunset = SearchRiseSet(Body.Sun, observer, -1, start, 1);
    if (!sunset) continue;
    // Local mean time still on the day before `day`.
    const localMs = sunset.date.getTime() + (lon / 15) * 3_600_000;
    if (localMs >= day) continue;
    if (meetsLimits(sunset, observer)) return true;
  }
  return false;
}

/** Astronomical dawn at Auckland on the morning of `day` (local date). */
function aucklandDawn(day: number): number {
  // Local midnight is 12 or 13 hours before 00:00 UTC; start before the earlier of the two.
  const dawn = SearchAltitude(Body.Sun, auckland, +1, MakeTime(new Date(day - 13 * 3_600_000)), 1, dawnAltitude);
  if (!dawn) throw new Error(`No dawn at Auckland before ${isoDate(day)}`);
  return dawn.date.getTime();
}

/** The first day of the month that follows `conjunction`, by the unified calendar's test. */
export function monthStartAfter(conjunction: Date): { start: string; rule: MonthStart['rule'] } {
  const candidate = utcMidnight(conjunction.getTime()) + dayMs;
  if (seenBeforeMidnightUtc(candidate)) return { start: isoDate(candidate), rule: 'global' };
  if (conjunction.getTime() < aucklandDawn(candidate) && seenInAmericasAfterMidnightUtc(candidate)) {
    return { start: isoDate(candidate), rule: 'americas' };
  }
  return { start: isoDate(candidate + dayMs), rule: 'next' };
}

/**
 * Month starts from the month of `first` up to and including `last`, numbered from a known month:
 * the new moon found first after `searchFrom` begins month `first.month` of `first.year`.
 */
export function monthStarts(
  searchFrom: Date,
  first: { year: number; month: number },
  last: { year: number; month: number },
): MonthStart[] {
  const result: MonthStart[] = [];
  let { year, month } = first;
  let from: AstroTime = MakeTime(searchFrom);
  for (;;) {
    const newMoon = SearchMoonPhase(0, from, 40);
    if (!newMoon) throw new Error(`No new moon after ${from.date.toISOString()}`);
    const conjunction = newMoon.date;
    result.push({ year, month, conjunction, ...monthStartAfter(conjunction) });
    if (year === last.year && month === last.month) return result;
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
    from = newMoon.AddDays(1);
  }
}

/** The Gregorian date of a Hijri day, from the month starts. */
export function gregorianOf(
  starts: readonly MonthStart[],
  hijri: { year: number; month: number; day: number },
): string | undefined {
  const month = starts.find((entry) => entry.year === hijri.year && entry.month === hijri.month);
  if (!month) return undefined;
  return isoDate(Date.parse(`${month.start}T00:00:00Z`) + (hijri.day - 1) * dayMs);
}
