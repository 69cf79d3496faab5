import { currentLanguage, t } from '../i18n';
import { formatBeforeTimeBody, type PrayerKey } from './formatBeforeTimeBody';

/** The reminder's body for `minutes` before the prayer, in the current language. */
export function getBeforeTimeBody(prayerKey: PrayerKey, minutes: number): string {
  return formatBeforeTimeBody(prayerKey, minutes, t, currentLanguage());
}
