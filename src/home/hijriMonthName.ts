import { t, type TranslationKey } from '../i18n';

const monthKeys: readonly TranslationKey[] = [
  'hijri_months.1',
  'hijri_months.2',
  'hijri_months.3',
  'hijri_months.4',
  'hijri_months.5',
  'hijri_months.6',
  'hijri_months.7',
  'hijri_months.8',
  'hijri_months.9',
  'hijri_months.10',
  'hijri_months.11',
  'hijri_months.12',
];

/** The Hijri month's name in the current language; a number outside 1..12 is shown as it is. */
export function hijriMonthName(month: number): string {
  const key = Number.isInteger(month) ? monthKeys[month - 1] : undefined;
  return key ? t(key) : String(month);
}
