import { t } from '../i18n';
import { prayerNameAt } from './nextPrayerName';

/** Fills the single-brace placeholders of a translated text. */
function fill(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

/** Whole hours and minutes of a countdown text such as 01:23:45 (the seconds are left out). */
function spokenDuration(time: string): string {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const hourText = hours === 1 ? t('a11y.one_hour') : fill(t('a11y.hours'), { count: hours });
  const minuteText = minutes === 1 ? t('a11y.one_minute') : fill(t('a11y.minutes'), { count: minutes });
  if (hours > 0 && minutes > 0) return fill(t('a11y.duration'), { hours: hourText, minutes: minuteText });
  if (hours > 0) return hourText;
  return minutes > 0 ? minuteText : t('a11y.under_a_minute');
}

/**
 * What a screen reader says for the countdown: the next prayer and the time left to the minute,
 * so the text changes once a minute rather than with every tick.
 */
export function spokenCountdown(nextPrayerIndex: number, time: string): string {
  const duration = spokenDuration(time);
  const prayer = prayerNameAt(nextPrayerIndex);
  return prayer ? fill(t('a11y.next_prayer'), { prayer, duration }) : fill(t('a11y.time_left'), { duration });
}
