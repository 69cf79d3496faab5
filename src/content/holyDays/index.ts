export type { HolyDayEvent, HolyDayDate, HolyDayKind } from './types';
export { holyDays, holyDayDates } from './holyDays';
export {
  getUpcomingEvent,
  getEventTitle,
  calculateTimeLeft,
  timeLeftText,
  cardDateText,
  eventTexts,
  isPassed,
  firstUpcomingIndex,
  holyDayTitle,
  type TimeLeft,
  type UpcomingHolyDay,
} from './holyDayLookups';
export { ramadanMonths, ramadanDay, ramadanNear, type RamadanMonth, type RamadanDay } from './ramadan';
