import type { PrayerTimesOfDay } from '../prayer';
import type { LanguageCode, TranslationKey } from '../i18n';

const albanian = {
  weekdays: ['hën', 'mar', 'mër', 'enj', 'pre', 'sht', 'die'],
  months: ['janar', 'shkurt', 'mars', 'prill', 'maj', 'qershor', 'korrik', 'gusht', 'shtator', 'tetor', 'nëntor', 'dhjetor'],
};

const english = {
  weekdays: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  months: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
};

export type PickerNames = { weekdays: string[]; months: string[] };

/**
 * The month picker's names, Monday and January first: Albanian for the stored index 1, English for
 * every other value (Turkish too), as copies.
 */
export function pickerNames(languageIndex: number): PickerNames {
  const names = languageIndex === 1 ? albanian : english;
  return { weekdays: [...names.weekdays], months: [...names.months] };
}

/**
 * The names as the picker shows them: weekday headers in capitals and the month title with a
 * capital first letter (the Albanian names are written in lower case).
 */
export function pickerLabels(languageIndex: number): PickerNames {
  const code: LanguageCode = languageIndex === 1 ? 'sq' : 'en';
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
const fields = ['Imsak', 'Sabah', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;

/** One row per prayer in the record's order, labelled by `main.<field>`; none without a record. */
export function calendarRows(times: PrayerTimesOfDay | undefined): CalendarRow[] {
  if (!times) return [];
  return fields.map((field) => ({ field, label: labels[field], time: times[field] }));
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
