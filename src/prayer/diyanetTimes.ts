/**
 * Prayer times by the method of the Turkish Presidency of Religious Affairs, whose district
 * timetables the mosques in Turkey and the diaspora print. Measured against those tables (the
 * method is not published in full): the Sun's declination and equation of time taken once, at
 * 0h UT of the date, for every time of that date; Imsak at 18 deg below the horizon, Isha at 17 deg
 * in Turkey and 16 deg abroad; sunrise and sunset at -0.833 deg; Asr at shadow factor 1; then the
 * safety minutes: Sunrise -7, Dhuhr +5, Asr +4, Maghrib +7.
 */
import {
  asrAltitude,
  equationOfTimeAtLongitude,
  hourAngleOfSines,
  julianDayAt0hUT,
  julianDayOfLongitude,
  meanObliquity,
  solarLongitude,
  solarData,
  transitMinutes,
} from './solar';

/** Whole minutes after 0h UT of the date; the early ones may fall on the day before. */
export interface DiyanetTimes {
  Imsak: number;
  Sunrise: number;
  Dhuhr: number;
  Asr: number;
  Maghrib: number;
  Isha: number;
}

export interface Place {
  lat: number;
  lng: number;
}

export const imsakDepression = 18;
export const turkeyIshaDepression = 17;
export const abroadIshaDepression = 16;

const horizon = -0.833;
const sinHorizon = Math.sin((horizon * Math.PI) / 180);
const temkin = { Sunrise: -7, Dhuhr: 5, Asr: 4, Maghrib: 7 } as const;

/**
 * The printed minute is the computed one rounded, a touch early: the tables sit about 2 s later
 * than this model on average (fitted on İstanbul 2024-2026, Hamburg and Essen 2026).
 */
const roundingLead = 0.03;

function printed(minutes: number): number {
  return Math.floor(minutes + roundingLead + 0.5);
}

/**
 * North of about 44 deg the tables leave the angle times of Imsak and Isha in summer. The rule they
 * follow, read off the published district tables of 2026-2027 (44.4-53.6 deg; see
 * diyanetTimes.golden.test.ts), is for each of the two:
 *
 * - it leaves the angle time on the date the Sun at midnight comes within `isha` (`imsak`) degrees
 *   of the horizon, a depression read off `latitudes` (about 24 deg at 45 deg north, 26 in Germany);
 * - from there its clock time moves evenly, day by day, 20 min further into the night (Isha later,
 *   Imsak earlier), reaching that on the date of the June solstice or, north of 48.56 deg, when
 *   the Sun stops sinking 18 deg below the horizon at midnight;
 * - through those short nights it keeps the share of the night (sunset to sunrise) it then had;
 * - then the mirror: from the day the Sun again sinks 18 deg (or from the solstice) it moves evenly
 *   back, 20 min, until it meets the angle time.
 *
 * Between 44 and 48.5 deg that is a tent: Isha rises evenly to 21 June and falls again, whatever the
 * equation of time does, which no share of the night reproduces. The depressions are fitted to the
 * tables by scripts/fitDiasporaRule.ts, which also checks them leaving each place out. Fit: from
 * 44.4 to 48.3 deg (Italy, Switzerland, Austria) Imsak and Isha within 2 min on every day and within
 * 1 on at least 97 %, and left out still within 2 min on every day; in Germany within 2 min on
 * 96-100 % of days, at most 5 min off, but left out only 62-100 %: there neighbouring districts, and
 * one district in 2026 and 2027, start the rule up to two days apart, more than the Sun explains.
 * South of 43 deg the rule moves nothing by as much as a minute (the Sun sinks deep enough until too
 * near the solstice); it is not computed south of `fromLatitude`.
 */
export interface SummerRule {
  fromLatitude: number;
  /** Minutes Isha moves later, and Imsak earlier, between leaving the angle and the short nights. */
  minutes: number;
  /** Depression (deg) the Sun must reach at midnight for the night not to count as short. */
  shortNight: number;
  latitudes: readonly number[];
  /** The Sun's depression at midnight (deg) on the date Isha leaves its angle, at `latitudes`. */
  isha: readonly number[];
  imsak: readonly number[];
}

export const summerRule: SummerRule = {
  fromLatitude: 42.5,
  minutes: 20,
  shortNight: 18,
  latitudes: [44.4, 46.5, 48.3, 50, 52, 53.6],
  isha: [23.85, 23.9, 25.0, 26.5, 25.85, 26.08],
  imsak: [25.49, 25.86, 26.98, 27.56, 26.21, 26.37],
};

const rad = Math.PI / 180;
/** Days before the 1st of each month in a common year. */
const daysBefore = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

function isLeap(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** Mean daily motion of the Sun in longitude, degrees; for first guesses only. */
const meanMotion = 0.985_647_36;

function interpolate(xs: readonly number[], ys: readonly number[], x: number): number {
  const last = xs.length - 1;
  if (x <= (xs[0] ?? 0)) return ys[0] ?? Number.NaN;
  if (x >= (xs[last] ?? 0)) return ys[last] ?? Number.NaN;
  let i = 1;
  while (x > (xs[i] ?? 0)) i++;
  const x0 = xs[i - 1] ?? 0;
  const y0 = ys[i - 1] ?? 0;
  return y0 + (((ys[i] ?? 0) - y0) * (x - x0)) / ((xs[i] ?? 0) - x0);
}

/** The date being computed, with what the summer rule reads of it. */
interface Today {
  lat: number;
  lng: number;
  sinLat: number;
  cosLat: number;
  jd: number;
  declination: number;
  equationOfTime: number;
  sunrise: number;
  sunset: number;
  sinObliquity: number;
  cosObliquity: number;
  /** 0h UT of 21 June of the year with the Sun's longitude, mean anomaly and equation of center then. */
  june21: number;
  june21Longitude: number;
  june21Anomaly: number;
  june21Center: number;
  /** Shared by Imsak and Isha, found when first needed. */
  turns?: Turns;
}

/** A day of the year at its instant of a given declination, with the equation of time then. */
interface Instant {
  jd: number;
  sinDec: number;
  cosDec: number;
  equationOfTime: number;
}

/** The instant before (`after` false) or after the June solstice at which the declination is reached. */
function instantOf(today: Today, declination: number, after: boolean): Instant | undefined {
  return instantOfSine(today, Math.sin(declination * rad), after, true);
}

/**
 * The same from the sine of the declination. The day comes from 21 June by the mean motion and the
 * change of the equation of center (its first term), within 0.015 day; a Newton step (`refine`)
 * brings it within a second. Both instead of a search, which would double the rule's cost.
 */
function instantOfSine(today: Today, sinDeclination: number, after: boolean, refine: boolean): Instant | undefined {
  const s = sinDeclination / today.sinObliquity;
  if (!(s < 1)) return undefined;
  const arc = Math.asin(s) / rad;
  const longitude = after ? 180 - arc : arc;
  let ahead = longitude - today.june21Longitude;
  ahead -= 360 * Math.round(ahead / 360);
  const center = 1.914602 * Math.sin((today.june21Anomaly + ahead) * rad);
  const guess = today.june21 + (ahead - (center - today.june21Center)) / meanMotion;
  const jd = refine ? julianDayOfLongitude(longitude, guess, 1) : guess;
  const cosLongitude = (after ? -1 : 1) * Math.sqrt(1 - s * s);
  const equationOfTime = equationOfTimeAtLongitude(jd, longitude, s, cosLongitude, today.cosObliquity);
  return { jd, sinDec: sinDeclination, cosDec: Math.sqrt(1 - sinDeclination * sinDeclination), equationOfTime };
}

/**
 * The turns of the season: when the Sun stops and starts again sinking `shortNight` deg at
 * midnight; at 0h UT of the date of the June solstice, twice, where it always sinks that far.
 */
interface Turns {
  rise: number;
  fall: number;
  /** Sunrise, sunset and night at them where the nights turn short. */
  riseNight?: Night;
  fallNight?: Night;
}

interface Night {
  sunrise: number;
  sunset: number;
  night: number;
}

function turnsOf(today: Today, rule: SummerRule): Turns {
  const declination = 90 - today.lat - rule.shortNight;
  const rise = instantOf(today, declination, false);
  const fall = instantOf(today, declination, true);
  if (!rise || !fall) return solsticeTurn(today);
  return { rise: rise.jd, fall: fall.jd, riseNight: nightAt(today, rise), fallNight: nightAt(today, fall) };
}

function solsticeTurn(today: Today): Turns {
  let ahead = 90 - today.june21Longitude;
  ahead -= 360 * Math.round(ahead / 360);
  const center = 1.914602 * Math.sin((today.june21Anomaly + ahead) * rad);
  let instant = today.june21 + (ahead - (center - today.june21Center)) / meanMotion;
  // Within 0.015 day; closer than that to midnight, a Newton step settles the date.
  const fromMidnight = instant - 0.5 - Math.round(instant - 0.5);
  if (Math.abs(fromMidnight) < 0.02) instant = julianDayOfLongitude(90, instant, 1);
  const jd = Math.floor(instant - 0.5) + 0.5;
  return { rise: jd, fall: jd };
}

/** The angle time at an instant; `sinAltitude` is the sine of minus the depression. */
function angleTime(today: Today, sign: 1 | -1, sinAltitude: number, at: Instant) {
  const hourAngle = hourAngleOfSines(today.sinLat, today.cosLat, at.sinDec, at.cosDec, sinAltitude);
  return transitMinutes(today.lng, at.equationOfTime) + sign * hourAngle;
}

/** Sunrise, sunset and night at an instant. */
function nightAt(today: Today, at: Instant): Night {
  const half = hourAngleOfSines(today.sinLat, today.cosLat, at.sinDec, at.cosDec, sinHorizon);
  const transit = transitMinutes(today.lng, at.equationOfTime);
  return { sunrise: transit - half, sunset: transit + half, night: 1440 - 2 * half };
}

/**
 * Isha (`sign` 1) or Imsak (-1) as the summer rule sets it on the date, or undefined where it
 * leaves the angle time alone. `angle` is the date's angle time; all times are minutes after 0h UT
 * of their own date.
 */
function summerTime(
  today: Today,
  rule: SummerRule,
  sign: 1 | -1,
  depression: number,
  startDepression: number,
  angle: number,
): number | undefined {
  const { lat, jd } = today;
  const startDeclination = 90 - lat - startDepression;
  // Far from the season: its end lies within about a degree of declination of its start.
  if (today.declination < startDeclination - 2.5) return undefined;
  const start = instantOf(today, startDeclination, false);
  if (start === undefined || jd <= start.jd) return undefined;
  const sinAltitude = -Math.sin(depression * rad);
  const from = angleTime(today, sign, sinAltitude, start);
  const to = from + sign * rule.minutes;
  today.turns ??= turnsOf(today, rule);
  // Where the nights would turn short before the move starts (north of these tables) it runs to
  // the solstice.
  const { rise, fall, riseNight, fallNight } = today.turns.rise > start.jd ? today.turns : solsticeTurn(today);
  if (jd <= rise) return from + (sign * rule.minutes * (jd - start.jd)) / (rise - start.jd);
  let back = to;
  if (riseNight && fallNight) {
    const share = (sign > 0 ? to - riseNight.sunset : riseNight.sunrise - to) / riseNight.night;
    if (jd < fall) {
      const night = today.sunrise + 1440 - today.sunset;
      return sign > 0 ? today.sunset + share * night : today.sunrise - share * night;
    }
    back = sign > 0 ? fallNight.sunset + share * fallNight.night : fallNight.sunrise - share * fallNight.night;
  }
  // The way back ends where the angle time meets `target`; past it the angle time holds again.
  const target = back - sign * rule.minutes;
  if (!(sign * (angle - target) > 0) && !Number.isNaN(angle)) return undefined;
  const end = returnOf(today, sign, sinAltitude, target);
  if (end === undefined || jd >= end) return undefined;
  return back - (sign * rule.minutes * (jd - fall)) / (end - fall);
}

/**
 * The day after the solstice on which the angle time comes back to `target`: the declination for
 * that hour angle in closed form, then again for the equation of time of the day found (two rounds
 * bring it within an hour, which moves the way back by under 0.05 min).
 */
function returnOf(today: Today, sign: 1 | -1, sinAltitude: number, target: number): number | undefined {
  const a = today.sinLat;
  const c = sinAltitude;
  let equationOfTime = today.equationOfTime;
  let jd: number | undefined;
  for (let round = 0; round < 2; round++) {
    // sin(alt) = sin(phi) sin(d) + cos(phi) cos(d) cos(h) = r sin(d + t), with tan(t) = b / a.
    const b = today.cosLat * Math.cos(((sign * (target - transitMinutes(today.lng, equationOfTime))) / 4) * rad);
    const r = Math.sqrt(a * a + b * b);
    const sinSum = c / r;
    const sinDeclination = sinSum * (a / r) - Math.sqrt(1 - sinSum * sinSum) * (b / r);
    // Without the Newton step: 0.015 day there moves the way back by 0.01 min.
    const at = instantOfSine(today, sinDeclination, true, false);
    if (!at) return undefined;
    ({ jd, equationOfTime } = at);
  }
  return jd;
}

/** Whether the summer rule moves Imsak or Isha on this date. */
export function takesHighLatitudeRule(place: Place, year: number, month: number, day: number): boolean {
  const raw = rawTimes(place, year, month, day, abroadIshaDepression, summerRule);
  return raw.summerImsak || raw.summerIsha;
}

function rawTimes(place: Place, year: number, month: number, day: number, ishaDepression: number, rule: SummerRule) {
  const jd = julianDayAt0hUT(year, month, day);
  const { declination, equationOfTime } = solarData(jd);
  const { lat } = place;
  const sinLat = Math.sin(lat * rad);
  const cosLat = Math.cos(lat * rad);
  const sinDec = Math.sin(declination * rad);
  const cosDec = Math.cos(declination * rad);
  const transit = transitMinutes(place.lng, equationOfTime);
  const halfDay = hourAngleOfSines(sinLat, cosLat, sinDec, cosDec, sinHorizon);
  const sunrise = transit - halfDay;
  const sunset = transit + halfDay;
  // NaN where the Sun never gets that low; the comparisons below then take the summer time.
  let imsak = transit - hourAngleOfSines(sinLat, cosLat, sinDec, cosDec, -Math.sin(imsakDepression * rad));
  let isha = transit + hourAngleOfSines(sinLat, cosLat, sinDec, cosDec, -Math.sin(ishaDepression * rad));
  let summerImsak = false;
  let summerIsha = false;
  if (lat >= rule.fromLatitude) {
    const obliquity = meanObliquity(jd);
    // 21 June is the 172nd day of a common year; before March a leap day still lies between.
    const june21 = jd - (daysBefore[month - 1] ?? 0) - day + 172 + (month <= 2 && isLeap(year) ? 1 : 0);
    const anomaly = 357.52911 + (35999.05029 * (june21 - 2_451_545)) / 36_525;
    const june21Anomaly = anomaly - 360 * Math.floor(anomaly / 360);
    const today: Today = {
      lat,
      lng: place.lng,
      sinLat,
      cosLat,
      jd,
      declination,
      equationOfTime,
      sunrise,
      sunset,
      sinObliquity: Math.sin(obliquity * rad),
      cosObliquity: Math.cos(obliquity * rad),
      june21,
      june21Longitude: solarLongitude(june21).longitude,
      june21Anomaly,
      june21Center: 1.914602 * Math.sin(june21Anomaly * rad),
    };
    const ishaStart = interpolate(rule.latitudes, rule.isha, lat);
    const lateIsha = summerTime(today, rule, 1, ishaDepression, ishaStart, isha);
    if (lateIsha !== undefined && !(isha <= lateIsha)) {
      isha = lateIsha;
      summerIsha = true;
    }
    const imsakStart = interpolate(rule.latitudes, rule.imsak, lat);
    const earlyImsak = summerTime(today, rule, -1, imsakDepression, imsakStart, imsak);
    if (earlyImsak !== undefined && !(imsak >= earlyImsak)) {
      imsak = earlyImsak;
      summerImsak = true;
    }
  }
  const asrSine = Math.sin(asrAltitude(lat, declination, 1) * rad);
  const asr = transit + hourAngleOfSines(sinLat, cosLat, sinDec, cosDec, asrSine);
  return { imsak, sunrise, transit, asr, sunset, isha, summerImsak, summerIsha };
}

/**
 * The six times of a calendar date at a place, or undefined where the Sun does not rise or set
 * (none of the app's cities meets that). `ishaDepression`: 17 in Turkey, 16 elsewhere.
 */
export function diyanetTimes(
  place: Place,
  year: number,
  month: number,
  day: number,
  ishaDepression: number,
  rule: SummerRule = summerRule,
): DiyanetTimes | undefined {
  const t = rawTimes(place, year, month, day, ishaDepression, rule);
  const times: DiyanetTimes = {
    Imsak: printed(t.imsak),
    Sunrise: printed(t.sunrise + temkin.Sunrise),
    Dhuhr: printed(t.transit + temkin.Dhuhr),
    Asr: printed(t.asr + temkin.Asr),
    Maghrib: printed(t.sunset + temkin.Maghrib),
    Isha: printed(t.isha),
  };
  const sum = times.Imsak + times.Sunrise + times.Dhuhr + times.Asr + times.Maghrib + times.Isha;
  return Number.isNaN(sum) ? undefined : times;
}
