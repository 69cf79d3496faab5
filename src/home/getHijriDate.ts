import { calculateHijri } from './calculateHijri';
import { hijriMonthName } from './hijriMonthName';

/** The platform's Umm al-Qura calendar as parts; a seam for tests of the fallback. */
export type IslamicCalendar = (date: Date) => Intl.DateTimeFormatPart[];

let umalqura: Intl.DateTimeFormat | undefined;

/** Created on first use and kept: building a formatter costs far more than formatting. */
export const platformCalendar: IslamicCalendar = (date) => {
  umalqura ??= new Intl.DateTimeFormat('en-US', {
    calendar: 'islamic-umalqura',
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
  });
  // A platform without the calendar quietly formats in the Gregorian one instead of failing.
  const used = umalqura.resolvedOptions().calendar;
  if (used !== 'islamic-umalqura') throw new Error(`the platform formats in the ${used} calendar`);
  return umalqura.formatToParts(date);
};

/** The Hijri year lies 579 or 578 years behind the Gregorian and gains a year every 33. */
function plausibleHijriYear(year: number, date: Date): boolean {
  const estimate = ((date.getFullYear() - 622) * 33) / 32;
  return Math.abs(year - estimate) <= 2;
}

export const calendarFallbackWarning = "The platform's Islamic calendar failed; using the calculated Hijri date instead:";

/** Plain ASCII digits only: an "AH" suffix, another script's digits or a blank is not a number here. */
function partNumber(parts: Intl.DateTimeFormatPart[], type: 'day' | 'month' | 'year'): number {
  const text = parts.find((part) => part.type === type)?.value ?? '';
  return /^[0-9]+$/.test(text) ? Number(text) : Number.NaN;
}

/**
 * Today's (or `date`'s) Hijri line, "day month-name year", from the platform's Umm al-Qura
 * calendar. Any failure or implausible answer is logged and the arithmetic date shown instead.
 */
export function getHijriDate(date: Date = new Date(), calendar: IslamicCalendar = platformCalendar): string {
  try {
    const parts = calendar(date);
    const day = partNumber(parts, 'day');
    const month = partNumber(parts, 'month');
    const year = partNumber(parts, 'year');
    if (!(day >= 1 && day <= 30 && month >= 1 && month <= 12 && plausibleHijriYear(year, date))) {
      throw new Error(`unexpected parts ${JSON.stringify(parts)}`);
    }
    return `${day} ${hijriMonthName(month)} ${year}`;
  } catch (error) {
    console.warn(calendarFallbackWarning, error);
    return calculateHijri(date);
  }
}
