export { countries, cities, type Country, type City, type CountryKey } from './locations';
export {
  localPrayerTimes,
  type MinuteCorrections,
  type TimetableDay,
  type TimetableCountry,
} from './localPrayerTimes';
export { getPrayerTimes, calculateSabah } from './getPrayerTimes';
export { adjustWithMinutes } from './adjustWithMinutes';
export { clockText, clockSecondsText, minutesOfClock, pad2 } from './clockText';
export { lookupPrayerTimes, type PrayerTimesOfDay, type PrayerLookup } from './lookup';
export { sabahTime, type SabahSettings } from './sabah';
