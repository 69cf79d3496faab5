export { countries, cities, type Country, type City, type CountryKey } from './locations';
export {
  localPrayerTimes,
  countryReady,
  prepareCountry,
  type MinuteCorrections,
  type TimetableDay,
  type TimetableCountry,
} from './localPrayerTimes';
export { getPrayerTimes, calculateSabah } from './getPrayerTimes';
export { adjustWithMinutes, clockText, clockSecondsText, minutesOfClock, pad2 } from './clockText';
export { lookupPrayerTimes, type PrayerTimesOfDay, type PrayerLookup } from './lookup';
export { sabahTime, type SabahSettings } from './sabah';
export {
  countryZones,
  zoneOfCountry,
  wallClock,
  instantAt,
  addDays,
  sameDate,
  dateOnDevice,
  clockSecondsOf,
  type CalendarDate,
  type WallClock,
  type Zone,
} from './zones';
export { prayerMinutes, prayerInstant } from './prayerInstants';
