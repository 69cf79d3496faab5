import { languages, type LanguageCode } from '../i18n';
import { readSettings } from '../store';

/**
 * Gregorian month names of the date line. English too comes from a table, written as the
 * platform's formatting writes it for "en": a fresh page's first date formatting costs tens of
 * milliseconds, on the way to the first paint.
 */
const monthNames: Record<LanguageCode, readonly string[]> = {
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  sq: ['janar', 'shkurt', 'mars', 'prill', 'maj', 'qershor', 'korrik', 'gusht', 'shtator', 'tetor', 'nëntor', 'dhjetor'],
  tr: ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'],
};

/** Day of month and month name, e.g. "5 mars"; any code without a table gets the English name. */
export function formatGregorianDate(date: Date, code: LanguageCode): string {
  const month = (monthNames[code] ?? monthNames.en)[date.getMonth()] ?? '';
  return `${date.getDate()} ${month}`;
}

/** Today's (or `date`'s) Gregorian line in the stored language, read from the store at each call. */
export function getTodaysDate(date: Date = new Date()): string {
  return formatGregorianDate(date, languages[readSettings().languageIndex]);
}
