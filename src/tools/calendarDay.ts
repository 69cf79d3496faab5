import type { PrayerTimesOfDay } from '../prayer';
import { languages, type LanguageCode, type TranslationKey } from '../i18n';

const albanian = {
  weekdays: ['hën', 'mar', 'mër', 'enj', 'pre', 'sht', 'die'],
  months: ['janar', 'shkurt', 'mars', 'prill', 'maj', 'qershor', 'korrik', 'gusht', 'shtator', 'tetor', 'nëntor', 'dhjetor'],
};

const turkish = {
  weekdays: ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'],
  months: ['ocak', 'şubat', 'mart', 'nisan', 'mayıs', 'haziran', 'temmuz', 'ağustos', 'eylül', 'ekim', 'kasım', 'aralık'],
};

const english = {
  weekdays: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  months: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
};

/** Whole weekday names, Monday first, for what a screen reader says of a day. */
const weekdayNames: Readonly<Record<LanguageCode, readonly string[]>> = {
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  sq: ['e hënë', 'e martë', 'e mërkurë', 'e enjte', 'e premte', 'e shtunë', 'e diel'],
  tr: ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'],
};

/** The weekday's whole name (0 for Monday) in the language. */
export function weekdayName(weekday: number, code: LanguageCode): string {
  return weekdayNames[code][weekday] ?? '';
}

export type PickerNames = { weekdays: string[]; months: string[] };

const byCode: Readonly<Record<LanguageCode, PickerNames>> = { en: english, sq: albanian, tr: turkish };

/** The language of a stored index; English for any index outside the list. */
function pickerLanguage(languageIndex: number): LanguageCode {
  return languages[languageIndex] ?? 'en';
}

/**
 * The month picker's names, Monday and January first, in the stored language (English for an index
 * outside the list), as copies.
 */
export function pickerNames(languageIndex: number): PickerNames {
  const names = byCode[pickerLanguage(languageIndex)];
  return { weekdays: [...names.weekdays], months: [...names.months] };
}

/**
 * The names as the picker shows them: weekday headers in capitals and the month title with a
 * capital first letter (the Albanian and Turkish month names are written in lower case).
 */
export function pickerLabels(languageIndex: number): PickerNames {
  const code = pickerLanguage(languageIndex);
  const { weekdays, months } = pickerNames(languageIndex);
  return {
    weekdays: weekdays.map((day) => day.toLocaleUpperCase(code)),
    months: months.map((month) => titleCase(month, code)),
  };
}

/** Each word's first letter in upper case, by the language's own rules (Turkish i becomes İ). */
export function titleCase(text: string, code: LanguageCode): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, letter: string) => space + letter.toLocaleUpperCase(code));
}

export type CalendarRow = { field: keyof PrayerTimesOfDay; label: TranslationKey; time: string };

const labels: Readonly<Record<keyof PrayerTimesOfDay, TranslationKey>> = {
  Imsak: 'main.imsak',
  Sabah: 'main.sabah',
  Sunrise: 'main.sunrise',
  Dhuhr: 'main.dhuhr',
  Asr: 'main.asr',
  Maghrib: 'main.maghrib',
  Isha: 'main.isha',
};

/** The row label of a time: `main.<field>`. */
export const fieldLabel = (field: keyof PrayerTimesOfDay): TranslationKey => labels[field];

/** The seven times in the record's order. */
export const prayerFields = ['Imsak', 'Sabah', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;

/** One row per prayer in the record's order, labelled by `main.<field>`; none without a record. */
export function calendarRows(times: PrayerTimesOfDay | undefined): CalendarRow[] {
  if (!times) return [];
  return prayerFields.map((field) => ({ field, label: labels[field], time: times[field] }));
}

export type DayLookup = (country: string, month: number, day: number, city: string, now: Date) => PrayerTimesOfDay | undefined;

/**
 * The times of a chosen day. The date itself is the lookup's day of reference, so a day of another
 * year gets that year's summer-time rule and astronomy rather than the current year's.
 */
export function timesOfDay(
  date: Date,
  place: { selectedCountry: string; selectedCity: string },
  lookup: DayLookup,
): PrayerTimesOfDay | undefined {
  return lookup(place.selectedCountry, date.getMonth() + 1, date.getDate(), place.selectedCity, date);
}
