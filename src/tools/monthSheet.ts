import { holyDayTitle } from '../content/holyDays';
import { getHijriDate, getTodaysDate } from '../home';
import { currentLanguage, languages, t, type LanguageCode } from '../i18n';
import { countries, type PrayerTimesOfDay } from '../prayer';
import { fieldLabel, pickerNames, titleCase, weekdayName, type PickerNames } from './calendarDay';
import { sameDay, type MonthPage } from './monthGrid';
import type { MonthRow } from './monthTable';
import { timesSourceKey } from './timesSource';

export type SheetRow = {
  /** Weekday and day, as the row shows them: "Mon 8". */
  dateText: string;
  /** The whole date as a screen reader says it: "Monday 8 February". */
  spokenDate: string;
  ramadanDay: number | undefined;
  /** The holy day marked on the row, or "". */
  note: string;
  hijri: string;
  times: PrayerTimesOfDay | undefined;
  today: boolean;
};

/** A month's table with the texts it is shown and printed with, in the app's language. */
export type MonthSheet = {
  language: LanguageCode;
  place: string;
  /** "February 2027". */
  monthTitle: string;
  /** The Hijri dates of the first and last day. */
  hijriSpan: string;
  /** "Ramadan 1448" when the month holds days of Ramadan, else "". */
  ramadanTitle: string;
  /** Whose table or method the times are; "" for a country the app does not know. */
  source: string;
  rows: SheetRow[];
  /** Column headers. */
  labels: { date: string; ramadan: string; hijri: string; times: Record<keyof PrayerTimesOfDay, string> };
};

function byField<T>(make: (field: keyof PrayerTimesOfDay) => T): Record<keyof PrayerTimesOfDay, T> {
  return {
    Imsak: make('Imsak'),
    Sabah: make('Sabah'),
    Sunrise: make('Sunrise'),
    Dhuhr: make('Dhuhr'),
    Asr: make('Asr'),
    Maghrib: make('Maghrib'),
    Isha: make('Isha'),
  };
}

/** The name the sheet gives the place: the city, or the country where the city plays no part (Kosovo). */
function placeName({ selectedCountry, selectedCity }: { selectedCountry: string; selectedCity: string }): string {
  if (selectedCity) return selectedCity;
  return countries.find((country) => country.value === selectedCountry)?.displayName ?? '';
}

/**
 * The month's rows with their texts. `names` are the month picker's, so the month is named as the
 * grid names it; the rest follows the app's language.
 */
export function monthSheet({
  rows,
  page,
  names,
  place,
  today,
}: {
  rows: readonly MonthRow[];
  page: MonthPage;
  names: PickerNames;
  place: { selectedCountry: string; selectedCity: string };
  today: Date;
}): MonthSheet {
  const language = currentLanguage();
  const languageIndex = languages.indexOf(language);
  const weekdays = pickerNames(languageIndex).weekdays.map((name) => titleCase(name, language));
  const sourceKey = timesSourceKey(place.selectedCountry);
  const ramadanYear = rows.find((row) => row.ramadan)?.ramadan?.year;
  const sheetRows = rows.map((row): SheetRow => ({
    dateText: `${weekdays[row.weekday] ?? ''} ${row.date.getDate()}`,
    // Turkish names the weekday after the date ("8 Şubat Pazartesi"), Albanian before it, set off by a comma.
    spokenDate: spokenDateOf(weekdayName(row.weekday, language), getTodaysDate(row.date), language),
    ramadanDay: row.ramadan?.day,
    note: row.mark ? holyDayTitle(row.mark, languageIndex) : '',
    hijri: getHijriDate(row.date),
    times: row.times,
    today: sameDay(row.date, today),
  }));
  const first = sheetRows[0]?.hijri ?? '';
  const last = sheetRows[sheetRows.length - 1]?.hijri ?? '';
  return {
    language,
    place: placeName(place),
    monthTitle: `${names.months[page.month] ?? ''} ${page.year}`,
    hijriSpan: `${first} – ${last}`,
    ramadanTitle: ramadanYear === undefined ? '' : `${t('calendar.ramadan')} ${ramadanYear}`,
    source: sourceKey ? t('calendar.times_source').replace('{source}', t(sourceKey)) : '',
    rows: sheetRows,
    labels: {
      date: t('calendar.date'),
      ramadan: t('calendar.ramadan'),
      hijri: t('calendar.hijri'),
      times: byField((field) => titleCase(t(fieldLabel(field)).trim(), language)),
    },
  };
}

function spokenDateOf(weekday: string, date: string, language: string): string {
  if (language === 'tr') return `${date} ${weekday}`;
  if (language === 'sq') return `${weekday}, ${date}`;
  return `${weekday} ${date}`;
}
