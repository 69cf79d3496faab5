/**
 * The tabular (arithmetic) Hijri calendar: a Julian day number, then 30-year cycles of 10 631
 * days. The steps and their floating-point order are kept exactly as the app has always
 * computed them, since a result at a month's edge depends on them.
 */
import { hijriMonthName } from './hijriMonthName';

export type HijriParts = { day: number; month: number; year: number };

const cycleDays = 10631;
const yearLength = cycleDays / 30;

/** The Julian day number of a local date (Gregorian from 15 October 1582, Julian before). */
export function julianDay(date: Date): number {
  const d = date.getDate();
  let m = date.getMonth() + 1;
  let y = date.getFullYear();
  if (m < 3) {
    y -= 1;
    m += 12;
  }
  const a = Math.floor(y / 100);
  let b = 2 - a + Math.floor(a / 4);
  if (y < 1583) b = 0;
  if (y === 1582) {
    if (m > 10) b = -10;
    if (m === 10) b = d > 4 ? -10 : 0;
  }
  return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + d + b - 1524;
}

export function hijriParts(date: Date): HijriParts {
  let z = julianDay(date) - 1948084;
  const cyc = Math.floor(z / cycleDays);
  z -= cycleDays * cyc;
  const j = Math.floor((z - 0.1335) / yearLength);
  const year = 30 * cyc + j;
  z -= Math.floor(j * yearLength + 0.1335);
  let month = Math.floor((z + 28.5001) / 29.5);
  if (month === 13) month = 12;
  const day = z - Math.floor(29.5001 * month - 29);
  return { day, month, year };
}

/** The arithmetic Hijri date as "day month-name year", e.g. "2 Ramadan 1446". */
export function calculateHijri(date: Date): string {
  const { day, month, year } = hijriParts(date);
  return `${day} ${hijriMonthName(month)} ${year}`;
}
