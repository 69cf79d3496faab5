/**
 * The astronomical model behind the built-in timetables (see generate-timetables.ts for the method,
 * the fit and its residuals). Pure: no I/O, so the generator and its test share it.
 */

export interface BasePoint {
  lat: number;
  lng: number;
}

export const timetableFields = ['Imsak', 'Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;
export type TimetableField = (typeof timetableFields)[number];

/** One day's times in minutes after 0h UT, unrounded, offsets and summer limits applied. */
export interface ModelTimes {
  Imsak: number;
  Sunrise: number;
  Dhuhr: number;
  Asr: number;
  Maghrib: number;
  Isha: number;
}

/** Everything the fit settled on; changing one of these changes the published rows' residuals. */
export const fit = {
  sampleDaysBefore0hUT: 0.3,
  deltaTSeconds: 69,
  imsakDepression: 20.3,
  imsakOffset: 7,
  sunAltitude: -0.833,
  sunriseOffset: -5,
  dhuhrOffset: 7,
  asrShadowFactor: 1,
  asrOffset: 4,
  maghribOffset: 7,
  ishaDepression: 18,
  ishaOffset: 0,
  fajrBeforeSunrise: 30,
  imsakLimitBeforeSunrise: 137.9,
  ishaLimitAfterSunset: -102.8,
  ishaLimitNightShare: 0.4068,
} as const;

const rad = Math.PI / 180;

function unwind(degrees: number): number {
  return ((degrees % 360) + 360) % 360;
}

function julianDayAt0hUT(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day) / 86_400_000 + 2_440_587.5;
}

/**
 * Declination (degrees) and equation of time (minutes) from Meeus, Astronomical Algorithms, 2nd ed.:
 * low-accuracy solar coordinates (ch. 25), nutation (ch. 22, the 0.5" series) and eq. 28.1.
 */
export function solarData(jde: number): { declination: number; equationOfTime: number } {
  const T = (jde - 2_451_545) / 36_525;
  const L0 = unwind(280.46646 + 36000.76983 * T + 0.0003032 * T * T);
  const M = unwind(357.52911 + 35999.05029 * T - 0.0001537 * T * T);
  const C =
    (1.914602 - 0.004817 * T - 0.000014 * T * T) * Math.sin(M * rad) +
    (0.019993 - 0.000101 * T) * Math.sin(2 * M * rad) +
    0.000289 * Math.sin(3 * M * rad);
  const omega = 125.04 - 1934.136 * T;
  const apparentLongitude = L0 + C - 0.00569 - 0.00478 * Math.sin(omega * rad);
  const meanObliquity = 23 + 26 / 60 + (21.448 - 46.815 * T - 0.00059 * T * T + 0.001813 * T ** 3) / 3600;
  const apparentObliquity = meanObliquity + 0.00256 * Math.cos(omega * rad);

  const node = 125.04452 - 1934.136261 * T;
  const sunL = 280.4665 + 36000.7698 * T;
  const moonL = 218.3165 + 481267.8813 * T;
  const nutationLongitude =
    (-17.2 * Math.sin(node * rad) -
      1.32 * Math.sin(2 * sunL * rad) -
      0.23 * Math.sin(2 * moonL * rad) +
      0.21 * Math.sin(2 * node * rad)) /
    3600;
  const nutationObliquity =
    (9.2 * Math.cos(node * rad) +
      0.57 * Math.cos(2 * sunL * rad) +
      0.1 * Math.cos(2 * moonL * rad) -
      0.09 * Math.cos(2 * node * rad)) /
    3600;

  const lambda = apparentLongitude * rad;
  const epsilon = apparentObliquity * rad;
  const declination = Math.asin(Math.sin(epsilon) * Math.sin(lambda)) / rad;
  const rightAscension = unwind(Math.atan2(Math.cos(epsilon) * Math.sin(lambda), Math.cos(lambda)) / rad);
  const E =
    L0 - 0.0057183 - rightAscension + nutationLongitude * Math.cos((meanObliquity + nutationObliquity) * rad);
  const equationOfTime = (unwind(E + 180) - 180) * 4;
  return { declination, equationOfTime };
}

/** The one sample of solar data used for every time of the date. */
export function solarDataForDate(year: number, month: number, day: number) {
  return solarData(julianDayAt0hUT(year, month, day) - fit.sampleDaysBefore0hUT + fit.deltaTSeconds / 86_400);
}

/** Minutes of time from transit until the sun stands at `altitude` degrees. */
function hourAngleMinutes(lat: number, declination: number, altitude: number): number {
  const phi = lat * rad;
  const delta = declination * rad;
  const cosH = (Math.sin(altitude * rad) - Math.sin(phi) * Math.sin(delta)) / (Math.cos(phi) * Math.cos(delta));
  // At 41-43 N the sun always reaches 20.3 deg below the horizon, so the clamp never bites there.
  return (Math.acos(Math.min(1, Math.max(-1, cosH))) / rad) * 4;
}

function riseSet(place: BasePoint, year: number, month: number, day: number) {
  const { declination, equationOfTime } = solarDataForDate(year, month, day);
  const transit = 720 - 4 * place.lng - equationOfTime;
  const half = hourAngleMinutes(place.lat, declination, fit.sunAltitude);
  return { declination, transit, rise: transit - half, set: transit + half };
}

export function modelTimes(place: BasePoint, year: number, month: number, day: number): ModelTimes {
  const today = riseSet(place, year, month, day);
  const next = new Date(Date.UTC(year, month - 1, day + 1));
  const tomorrow = riseSet(place, next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate());
  const { declination, transit, rise, set } = today;

  const imsak = transit - hourAngleMinutes(place.lat, declination, -fit.imsakDepression) + fit.imsakOffset;
  const isha = transit + hourAngleMinutes(place.lat, declination, -fit.ishaDepression) + fit.ishaOffset;
  const night = tomorrow.rise + 1440 - set;
  const asrAltitude = Math.atan(1 / (fit.asrShadowFactor + Math.tan(Math.abs(place.lat - declination) * rad))) / rad;

  return {
    Imsak: Math.max(imsak, rise - fit.imsakLimitBeforeSunrise),
    Sunrise: rise + fit.sunriseOffset,
    Dhuhr: transit + fit.dhuhrOffset,
    Asr: transit + hourAngleMinutes(place.lat, declination, asrAltitude) + fit.asrOffset,
    Maghrib: set + fit.maghribOffset,
    Isha: Math.min(isha, set + fit.ishaLimitAfterSunset + fit.ishaLimitNightShare * night),
  };
}

/** The tables' clock: Central European Time, with summer time on the dates it had in 2026. */
export function tableUtcOffsetMinutes(month: number, day: number): number {
  const summer = (month > 3 || (month === 3 && day >= 29)) && (month < 10 || (month === 10 && day <= 25));
  return summer ? 120 : 60;
}

/** The rows are 2026's; 29 February, which 2026 lacks, comes from 2024. */
export function tableYear(month: number, day: number): number {
  return month === 2 && day === 29 ? 2024 : 2026;
}

export function clockText(minutes: number): string {
  const h = Math.floor(minutes / 60);
  const m = minutes - h * 60;
  return `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
}

/** A row's times on the table's clock, before rounding (Fajr from the rounded Sunrise, as printed). */
export function clockTimes(place: BasePoint, month: number, day: number): Record<TimetableField, number> {
  const t = modelTimes(place, tableYear(month, day), month, day);
  const offset = tableUtcOffsetMinutes(month, day);
  const sunrise = t.Sunrise + offset;
  return {
    Imsak: t.Imsak + offset,
    Fajr: roundHalfUp(sunrise) - fit.fajrBeforeSunrise,
    Sunrise: sunrise,
    Dhuhr: t.Dhuhr + offset,
    Asr: t.Asr + offset,
    Maghrib: t.Maghrib + offset,
    Isha: t.Isha + offset,
  };
}

export function roundHalfUp(minutes: number): number {
  return Math.floor(minutes + 0.5);
}

/** The model's row as the table prints it: seven HH:MM texts in field order. */
export function modelRow(place: BasePoint, month: number, day: number): string[] {
  const times = clockTimes(place, month, day);
  return timetableFields.map((field) => clockText(roundHalfUp(times[field])));
}

export const leapYearMonthLengths = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;
