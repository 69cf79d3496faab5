import type { TranslationKey } from '../i18n';
import type { CountryKey } from '../prayer';

/**
 * Whose table or method a country's times are, as the README's "Where the times come from" says;
 * the printed month names it.
 */
const sourceOfCountry: Readonly<Record<CountryKey, TranslationKey>> = {
  northmacedonia: 'calendar.source_northmacedonia',
  kosovo: 'calendar.source_kosovo',
  albania: 'calendar.source_albania',
  switzerland: 'calendar.source_diyanet',
  germany: 'calendar.source_diyanet',
  italy: 'calendar.source_diyanet',
  turkey: 'calendar.source_diyanet',
};

/** The source's text key; undefined for a country the app does not know. */
export function timesSourceKey(country: string): TranslationKey | undefined {
  return Object.hasOwn(sourceOfCountry, country) ? sourceOfCountry[country as CountryKey] : undefined;
}
