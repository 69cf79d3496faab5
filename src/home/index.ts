export { HomeScreen } from './HomeScreen';
export { formatTime } from './formatTime';
export { nextPrayerName } from './nextPrayerName';
export { getTodaysDate } from './getTodaysDate';
export { getHijriDate } from './getHijriDate';
export { calculateHijri } from './calculateHijri';
export {
  doTheMagic,
  trackerTick,
  updateRemainingTime,
  type PrayerEntry,
  type TrackerState,
} from './tracker';
export { openDestination, type MenuRoute } from './openDestination';
export { HomeRouteProvider, type HomeRoute } from './homeRoute';
export { calendarOpening, type MonthRequest } from './calendarOpening';
