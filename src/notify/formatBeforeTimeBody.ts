import { collapseBlanks, type LanguageCode, type TranslationKey } from '../i18n';

/** The lower-case prayer names of the `main.` translation keys. */
export type PrayerKey = 'imsak' | 'sabah' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

export type Translate = (key: TranslationKey) => string;

/** Turkish dative forms of the prayer names ("Öğle" → "Öğleye"); vowel harmony picks -e or -a. */
const turkishDatives: Readonly<Record<string, string>> = {
  Öğle: 'Öğleye',
  İkindi: 'İkindiye',
  Akşam: 'Akşama',
  Yatsı: 'Yatsıya',
  Sabah: 'Sabaha',
  Güneş: 'Güneşe',
  İmsak: 'İmsaka',
};

export function turkishDative(name: string): string {
  return Object.hasOwn(turkishDatives, name) ? (turkishDatives[name] ?? `${name}e`) : `${name}e`;
}

/**
 * The reminder's body, "Dhuhr in 10 minutes" / "Öğleye 10 dakika kaldı", from the given
 * lookup and language; a name's padding blanks are collapsed, the other texts used as stored.
 */
export function formatBeforeTimeBody(
  prayerKey: PrayerKey,
  minutes: number,
  translate: Translate,
  language: LanguageCode,
): string {
  const format = translate('notifications.time_remaining_format');
  const minutesWord = translate('notifications.minutes');
  if (language !== 'tr' || format === '') {
    const remaining = translate('notifications.time_remaining');
    if (remaining !== '') return `${remaining} ${minutes} ${minutesWord}`;
    return `${collapseBlanks(translate(`main.${prayerKey}`))} ${translate('notifications.after')} ${minutes} ${minutesWord}`;
  }
  const dative = turkishDative(collapseBlanks(translate(`main.${prayerKey}`)));
  // Replacer functions: a "$" in a text must not be read as a replacement pattern.
  return format.replace('{prayer}', () => dative).replace('{minutes}', () => String(minutes));
}
