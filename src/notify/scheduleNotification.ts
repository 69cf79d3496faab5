import { currentLanguage, t } from '../i18n';
import { getPrayerTimes, prepareCountry } from '../prayer';
import { readSettings } from '../store';
import { createScheduleNotification } from './createScheduleNotification';
import { readPlanSettings } from './readPlanSettings';
import { notificationService } from './service';
import { plannerRole, type PlannerRole } from './tabs';

const planNow = createScheduleNotification({
  service: notificationService,
  readSettings: readPlanSettings,
  lookup: (country, month, day, city, date) => getPrayerTimes(country, month, day, city, date),
  translate: t,
  language: currentLanguage,
  now: () => new Date(),
});

let prepared: Promise<void> = Promise.resolve();

/** Each run first waits for the country's timetable (on the web it may still be on its way), in the order of the calls. */
function planHere(country: string, city: string): Promise<void> {
  prepared = prepared.then(() => prepareCountry(country)).catch(() => undefined);
  return prepared.then(() => planNow(country, city));
}

/** Plans only where `role` says this copy plans; a copy taking the planning over plans at once. */
export function plannedBy(
  role: PlannerRole,
  plan: (country: string, city: string) => Promise<void>,
  stored: () => { country: string; city: string },
): (country: string, city: string) => Promise<void> {
  role.onBecomePlanner(() => {
    const { country, city } = stored();
    if (city !== '') void plan(country, city);
  });
  return async (country, city) => {
    if (await role.isPlanner()) await plan(country, city);
  };
}

/**
 * Replaces the app's pending notifications with the plan for the coming days in `city` of
 * `country`. Resolves when the last entry has been handed over; never rejects. Calls made while
 * a run is going wait for it and collapse into one further run. In a browser tab that another
 * tab plans for, it plans nothing.
 */
export const scheduleNotification: (country: string, city: string) => Promise<void> = plannedBy(plannerRole, planHere, () => {
  const { selectedCountry, selectedCity } = readSettings();
  return { country: selectedCountry, city: selectedCity };
});
