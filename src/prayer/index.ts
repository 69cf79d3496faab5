export { countries, cities, type Country, type City, type CountryKey } from './locations';
export { localPrayerTimes, type TimetableDay, type TimetableCountry } from './localPrayerTimes';
export { getPrayerTimes } from './getPrayerTimes';
export { adjustWithMinutes } from './adjustWithMinutes';
export { calculateSabah } from './calculateSabah';
export { type PrayerTimesOfDay, type PrayerLookup } from './lookup';
