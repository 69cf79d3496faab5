import { ramadanDay, ramadanMonths, type RamadanDay, type RamadanMonth } from '../content/holyDays';
import { sameDate, type PrayerTimesOfDay } from '../prayer';
import { prayerFields, timesOfDay, type DayLookup } from './calendarDay';
import type { MonthPage } from './monthGrid';

/** A holy day the imsakiye marks on its row: the Night of Qadr (on the day whose evening begins it) and Eid al-Fitr. */
export type MonthMark = 'qadr' | 'eidAlFitr';

export type MonthRow = {
  /** Local midnight of the day. */
  date: Date;
  /** 0 for Monday. */
  weekday: number;
  /** By the day view's own lookup; undefined where it finds nothing. */
  times: PrayerTimesOfDay | undefined;
  /** The day of Ramadan (1 to 29 or 30) and its Hijri year; undefined outside it. */
  ramadan: RamadanDay | undefined;
  mark: MonthMark | undefined;
};

const listedMonths = ramadanMonths();

function ramadanOf(date: Date, months: readonly RamadanMonth[]): Pick<MonthRow, 'ramadan' | 'mark'> {
  const day = { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
  let mark: MonthMark | undefined;
  if (months.some((month) => month.qadr && sameDate(month.qadr, day))) mark = 'qadr';
  else if (months.some((month) => sameDate(month.eid, day))) mark = 'eidAlFitr';
  return { ramadan: ramadanDay(day, months), mark };
}

/**
 * One row per day of the shown month, each day's times looked up exactly as the day view looks up
 * a chosen day, and the days of Ramadan numbered by the holy-day list.
 */
export function monthRows(
  { year, month }: MonthPage,
  place: { selectedCountry: string; selectedCity: string },
  lookup: DayLookup,
  months: readonly RamadanMonth[] = listedMonths,
): MonthRow[] {
  const length = new Date(year, month + 1, 0).getDate();
  return Array.from({ length }, (_, index) => {
    const date = new Date(year, month, index + 1);
    return {
      date,
      weekday: (date.getDay() + 6) % 7,
      times: timesOfDay(date, place, lookup),
      ...ramadanOf(date, months),
    };
  });
}

/** Below this width of the table the Sabah column gives way: it follows from Imsak or Sunrise by the user's own rule. */
export const sabahColumnWidth = 400;
/** From this width the Hijri date has a column of its own. */
export const hijriColumnWidth = 640;

/** The times the table shows at a width. */
export function shownFields(width: number): (keyof PrayerTimesOfDay)[] {
  return width >= sabahColumnWidth ? [...prayerFields] : prayerFields.filter((field) => field !== 'Sabah');
}
