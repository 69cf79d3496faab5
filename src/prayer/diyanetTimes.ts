/**
 * Prayer times by the method of the Turkish Presidency of Religious Affairs, whose district
 * timetables the mosques in Turkey and the diaspora print. Measured against those tables (the
 * method is not published in full): the Sun's declination and equation of time taken once, at
 * 0h UT of the date, for every time of that date; Imsak at 18 deg below the horizon, Isha at 17 deg
 * in Turkey and 16 deg abroad; sunrise and sunset at -0.833 deg; Asr at shadow factor 1; then the
 * safety minutes: Sunrise -7, Dhuhr +5, Asr +4, Maghrib +7.
 */
import { asrAltitude, hourAngleMinutes, julianDayAt0hUT, solarData, transitMinutes } from './solar';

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
 * North of 45 deg the tables stop following the angles in summer: Imsak and Isha keep to a share of
 * the night (sunset to sunrise) that shrinks with the night, down to a night of 491 min, and grows a
 * little with latitude; the Imsak share is 1.1125 times the Isha share, a little under 18/16. Shape
 * and constants are fitted to the 2026 tables of Hamburg, Essen and Nürnberg (Berlin's May 2025
 * table checks them). The published board rule for these latitudes (Isha a third of the night, at
 * most 1 h 20 after Maghrib) does not match those tables. Kept linear in latitude so that it
 * carries mildly south.
 */
export const highLatitude = {
  fromLatitude: 45,
  K: 83.74,
  perNight: 0.0756,
  perDegree: 0.0079,
  shortestNight: 491,
  imsakToIsha: 1.1125,
} as const;

/** Share of the night kept between sunset and Isha (Imsak: `imsakToIsha` times as much). */
export function nightShare(lat: number, night: number): number {
  const h = highLatitude;
  const x = (Math.max(night, h.shortestNight) - 500) / 100;
  return (abroadIshaDepression / h.K) * (1 + h.perNight * x + h.perDegree * (lat - 51.5));
}

/** Whether the high-latitude rule moves Imsak or Isha on this date. */
export function takesHighLatitudeRule(place: Place, year: number, month: number, day: number): boolean {
  const raw = rawTimes(place, year, month, day, abroadIshaDepression);
  return raw.cappedImsak || raw.cappedIsha;
}

function rawTimes(place: Place, year: number, month: number, day: number, ishaDepression: number) {
  const { declination, equationOfTime } = solarData(julianDayAt0hUT(year, month, day));
  const { lat } = place;
  const transit = transitMinutes(place.lng, equationOfTime);
  const halfDay = hourAngleMinutes(lat, declination, horizon);
  const sunrise = transit - halfDay;
  const sunset = transit + halfDay;
  // NaN where the Sun never gets that low; the comparisons below then take the night's share.
  let imsak = transit - hourAngleMinutes(lat, declination, -imsakDepression);
  let isha = transit + hourAngleMinutes(lat, declination, -ishaDepression);
  let cappedImsak = false;
  let cappedIsha = false;
  if (lat > highLatitude.fromLatitude) {
    const night = 1440 - 2 * halfDay;
    const share = nightShare(lat, night);
    const earliestImsak = sunrise - highLatitude.imsakToIsha * share * night;
    const latestIsha = sunset + share * night;
    if (!(imsak >= earliestImsak)) {
      imsak = earliestImsak;
      cappedImsak = true;
    }
    if (!(isha <= latestIsha)) {
      isha = latestIsha;
      cappedIsha = true;
    }
  }
  const asr = transit + hourAngleMinutes(lat, declination, asrAltitude(lat, declination, 1));
  return { imsak, sunrise, transit, asr, sunset, isha, cappedImsak, cappedIsha };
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
): DiyanetTimes | undefined {
  const t = rawTimes(place, year, month, day, ishaDepression);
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
