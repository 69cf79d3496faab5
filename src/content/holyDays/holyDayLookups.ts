import { currentLanguage, languages, t } from '../../i18n';
import { holyDays } from './holyDays';
import { holyDayTexts } from './holyDayTexts';
import { addMonths, daysBetween, localDate, parseDate, type CalendarDate } from './localDates';
import type { HolyDayEvent, HolyDayKind } from './types';

export type UpcomingHolyDay = { event: HolyDayEvent; daysUntil: 0 | 1 };
export type TimeLeft = { months: number; days: number };

/** The first holy day that is today or tomorrow (today first, then list order), or undefined. */
export function getUpcomingEvent(
  today: Date = new Date(),
  events: readonly HolyDayEvent[] = holyDays,
): UpcomingHolyDay | undefined {
  const from = localDate(today);
  for (const event of events) {
    const daysUntil = daysBetween(from, parseDate(event.date));
    if (daysUntil === 0 || daysUntil === 1) return { event, daysUntil };
  }
  return undefined;
}

/** The home notice's title in the UI language, by the list's rule (an empty Turkish title gives the English one). */
export function getEventTitle(event: HolyDayEvent): string {
  return eventTexts(event, languages.indexOf(currentLanguage())).title;
}

/** Whether the holy day on `date` ("YYYY-MM-DD") is before today's local date. */
export function isPassed(date: string, today: Date = new Date()): boolean {
  return daysBetween(localDate(today), parseDate(date)) < 0;
}

function isAfter(a: CalendarDate, b: CalendarDate): boolean {
  return daysBetween(b, a) > 0;
}

/**
 * Whole months, then the remaining days, from today's local date to `date`. A month added to the
 * 31st lands on the shorter month's last day. For a passed date both are 0.
 */
export function calculateTimeLeft(date: string, today: Date = new Date()): TimeLeft {
  const from = localDate(today);
  const target = parseDate(date);
  if (daysBetween(from, target) < 0) return { months: 0, days: 0 };
  let months = 0;
  while (!isAfter(addMonths(from, months + 1), target)) months += 1;
  return { months, days: daysBetween(addMonths(from, months), target) };
}

/** The badge text of a holy day not yet passed, in the current language ("" for a passed one). */
export function timeLeftText(date: string, today: Date = new Date()): string {
  if (isPassed(date, today)) return '';
  const { months, days } = calculateTimeLeft(date, today);
  if (months === 0 && days === 0) return t('events.today');
  const parts: string[] = [];
  if (months > 0) parts.push(`${months} ${t(months === 1 ? 'events.month' : 'events.months')}`);
  if (days > 0) parts.push(`${days} ${t(days === 1 ? 'events.day' : 'events.days')}`);
  return parts.join(' ');
}

/** The card's date text, "DD MM YYYY". */
export function cardDateText(date: string): string {
  const { year, month, day } = parseDate(date);
  return `${String(day).padStart(2, '0')} ${String(month).padStart(2, '0')} ${String(year).padStart(4, '0')}`;
}

/**
 * The title and description the list shows for a stored language index: 0 English, 1 Albanian,
 * anything else Turkish, where an empty Turkish text gives the English one.
 */
export function eventTexts(event: HolyDayEvent, languageIndex: number): { title: string; description: string } {
  if (languageIndex === 0) return { title: event.en_title, description: event.en_description };
  if (languageIndex === 1) return { title: event.title, description: event.description };
  return {
    title: event.tr_title || event.en_title,
    description: event.tr_description || event.en_description,
  };
}

/** Position of the first holy day not yet passed, or the list's length when all have passed. */
export function firstUpcomingIndex(events: readonly HolyDayEvent[], today: Date = new Date()): number {
  const index = events.findIndex((event) => !isPassed(event.date, today));
  return index === -1 ? events.length : index;
}

/** The title of a kind of holy day for a stored language index, by the list's rule. */
export function holyDayTitle(kind: HolyDayKind, languageIndex: number): string {
  return eventTexts({ ...holyDayTexts[kind], date: '' }, languageIndex).title;
}
