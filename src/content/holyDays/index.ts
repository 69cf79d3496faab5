export type { HolyDayEvent } from './types';
export { holyDays } from './holyDays';
export {
  getUpcomingEvent,
  getEventTitle,
  calculateTimeLeft,
  timeLeftText,
  cardDateText,
  eventTexts,
  isPassed,
  firstUpcomingIndex,
  type TimeLeft,
  type UpcomingHolyDay,
} from './holyDayLookups';
