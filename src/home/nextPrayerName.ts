import { collapseBlanks, currentLanguage, t, type TranslationKey } from '../i18n';

/** Index 7 is tomorrow's Imsak, so it is named like index 0. */
const headingKeys: readonly TranslationKey[] = [
  'main.imsak',
  'main.sabah',
  'main.sunrise',
  'main.dhuhr',
  'main.asr',
  'main.maghrib',
  'main.isha',
  'main.imsak',
];

/** The plain name of the prayer at a next-prayer index, or undefined for none. */
export function prayerNameAt(index: number): string | undefined {
  const key = Number.isInteger(index) ? headingKeys[index] : undefined;
  return key ? collapseBlanks(t(key)) : undefined;
}

/** The heading above the countdown for a next-prayer index, in the current language. */
export function nextPrayerName(index: number): string {
  if (currentLanguage() === 'tr') {
    const remaining = t('notifications.time_remaining');
    if (remaining !== '') return remaining;
  }
  const name = prayerNameAt(index);
  return name ? `${name} ${t('notifications.after')}` : 'Unknown';
}

/** The heading as the home screen shows it: in capitals, by the rules of the current language. */
export function headingText(index: number): string {
  return nextPrayerName(index).toLocaleUpperCase(currentLanguage());
}
