import { readSetting } from '../app';
import type { PlanSettings } from './planNotifications';

/** The settings screen's default lead time, also used when the stored text is no usable number. */
export const defaultReminderMinutes = 5;

/** A positive whole number of minutes from the stored text, or the default: never NaN triggers. */
export function reminderMinutesFrom(text: string | undefined): number {
  if (typeof text !== 'string' || text.trim() === '') return defaultReminderMinutes;
  const minutes = Number(text);
  return Number.isInteger(minutes) && minutes > 0 ? minutes : defaultReminderMinutes;
}

/** The five settings of a planning, read from the store at the start of the run. */
export function readPlanSettings(): PlanSettings {
  return {
    notificationsEnabled: readSetting('notificationsEnabled') ?? false,
    remindersEnabled: readSetting('notificationTimingEnabled') ?? false,
    reminderMinutes: reminderMinutesFrom(readSetting('notificationTiming')),
    adhanEnabled: readSetting('adhanEnabled') ?? false,
    sabahAdhanEnabled: readSetting('sabahAdhanEnabled') ?? false,
  };
}
