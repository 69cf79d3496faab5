import { languages, type LanguageCode } from '../i18n';
import { readSettings } from '../store';

/** Gregorian month names of the date line; English comes from the platform's formatting. */
const monthNames: Partial<Record<LanguageCode, readonly string[]>> = {
  sq: ['janar', 'shkurt', 'mars', 'prill', 'maj', 'qershor', 'korrik', 'gusht', 'shtator', 'tetor', 'nëntor', 'dhjetor'],
  tr: ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'],
};

/** Day of month and month name, e.g. "5 mars"; any code without a table gets the English name. */
export function formatGregorianDate(date: Date, code: LanguageCode): string {
  const month = monthNames[code]?.[date.getMonth()] ?? date.toLocaleString('en', { month: 'long' });
  return `${date.getDate()} ${month}`;
}

/** Today's (or `date`'s) Gregorian line in the stored language, read from the store at each call. */
export function getTodaysDate(date: Date = new Date()): string {
  return formatGregorianDate(date, languages[readSettings().languageIndex]);
}
