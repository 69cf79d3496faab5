/**
 * The astronomical model behind the North Macedonian and Albanian timetables (see
 * generate-timetables.ts for the method, the fit and its residuals). Pure: no I/O, so the
 * generator and its test share it. The Sun's position comes from the app's own solar model, the
 * one the astronomical path computes with.
 */
import {
  asrAltitude,
  hourAngleMinutes,
  julianDayAt0hUT,
  solarData,
  transitMinutes,
  type SolarData,
} from '../src/prayer/solar';

export interface BasePoint {
  lat: number;
  lng: number;
}

/** What a country's table does differently from the fit, which holds for North Macedonia. */
export interface CountryMend {
  /** Minutes added to Isha where the 18 deg rule gives it; the summer limit is left as fitted. */
  ishaOffset?: number;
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

/** The one sample of solar data used for every time of the date. */
export function solarDataForDate(year: number, month: number, day: number): SolarData {
  return solarData(julianDayAt0hUT(year, month, day) - fit.sampleDaysBefore0hUT + fit.deltaTSeconds / 86_400);
}

function riseSet(place: BasePoint, year: number, month: number, day: number) {
  const { declination, equationOfTime } = solarDataForDate(year, month, day);
  const transit = transitMinutes(place.lng, equationOfTime);
  const half = hourAngleMinutes(place.lat, declination, fit.sunAltitude);
  return { declination, transit, rise: transit - half, set: transit + half };
}

export function modelTimes(place: BasePoint, year: number, month: number, day: number, mend: CountryMend = {}): ModelTimes {
  const today = riseSet(place, year, month, day);
  const next = new Date(Date.UTC(year, month - 1, day + 1));
  const tomorrow = riseSet(place, next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate());
  const { declination, transit, rise, set } = today;

  // At 41-43 N the Sun always gets 20.3 deg below the horizon, so no hour angle here is NaN.
  const imsak = transit - hourAngleMinutes(place.lat, declination, -fit.imsakDepression) + fit.imsakOffset;
  const isha =
    transit + hourAngleMinutes(place.lat, declination, -fit.ishaDepression) + (mend.ishaOffset ?? fit.ishaOffset);
  const night = tomorrow.rise + 1440 - set;
  const asr = asrAltitude(place.lat, declination, fit.asrShadowFactor);

  return {
    Imsak: Math.max(imsak, rise - fit.imsakLimitBeforeSunrise),
    Sunrise: rise + fit.sunriseOffset,
    Dhuhr: transit + fit.dhuhrOffset,
    Asr: transit + hourAngleMinutes(place.lat, declination, asr) + fit.asrOffset,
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
export function clockTimes(
  place: BasePoint,
  month: number,
  day: number,
  mend: CountryMend = {},
): Record<TimetableField, number> {
  const t = modelTimes(place, tableYear(month, day), month, day, mend);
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
export function modelRow(place: BasePoint, month: number, day: number, mend: CountryMend = {}): string[] {
  const times = clockTimes(place, month, day, mend);
  return timetableFields.map((field) => clockText(roundHalfUp(times[field])));
}

export const leapYearMonthLengths = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;
