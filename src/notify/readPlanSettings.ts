import { readSettings, type AppSettings } from '../store';
import type { PlanSettings } from './planNotifications';

/** What a planning needs of the settings, under the planner's names. */
export function planSettingsOf(settings: AppSettings): PlanSettings {
  return {
    notificationsEnabled: settings.notificationsEnabled,
    remindersEnabled: settings.notificationTimingEnabled,
    reminderMinutes: settings.notificationTiming,
    adhanEnabled: settings.adhanEnabled,
    sabahAdhanEnabled: settings.sabahAdhanEnabled,
  };
}

/** The five settings of a planning, read from the store at the start of the run. */
export function readPlanSettings(): PlanSettings {
  return planSettingsOf(readSettings());
}
