import { currentLanguage, t } from '../i18n';
import { getPrayerTimes } from '../prayer';
import { createScheduleNotification } from './createScheduleNotification';
import { readPlanSettings } from './readPlanSettings';
import { notificationService } from './service';

/**
 * Replaces the app's pending notifications with the plan for the coming days in `city` of
 * `country`. Resolves when the last entry has been handed over; never rejects. Calls made while
 * a run is going wait for it and collapse into one further run.
 */
export const scheduleNotification: (country: string, city: string) => Promise<void> = createScheduleNotification({
  service: notificationService,
  readSettings: readPlanSettings,
  lookup: (country, month, day, city, date) => getPrayerTimes(country, month, day, city, date),
  translate: t,
  language: currentLanguage,
  now: () => new Date(),
});
