import { cardDateText, eventTexts, isPassed, timeLeftText } from './holyDayLookups';
import type { HolyDayEvent } from './types';

/** What one card of the list shows, worked out once when the list opens. */
export type HolyDayCard = {
  title: string;
  description: string;
  dateText: string;
  passed: boolean;
  /** The remaining-time badge; undefined on a passed card. */
  badge: string | undefined;
};

export function holyDayCards(events: readonly HolyDayEvent[], languageIndex: number, today: Date): HolyDayCard[] {
  return events.map((event) => {
    const passed = isPassed(event.date, today);
    return {
      ...eventTexts(event, languageIndex),
      dateText: cardDateText(event.date),
      passed,
      badge: passed ? undefined : timeLeftText(event.date, today),
    };
  });
}
