import type { LanguageCode } from '../i18n';
import { createCoalescingRunner } from './createCoalescingRunner';
import type { Translate } from './formatBeforeTimeBody';
import { handOverPlan } from './handOverPlan';
import { planNotifications, type PlanSettings, type PrayerLookup } from './planNotifications';
import type { NotificationService } from './service/types';

export type SchedulerDeps = {
  service: NotificationService;
  readSettings: () => PlanSettings;
  lookup: PrayerLookup;
  translate: Translate;
  language: () => LanguageCode;
  now: () => Date;
};

/**
 * One planning run: cancel everything pending, then plan the horizon afresh from the settings
 * and texts of this moment. A failed cancel ends the run: planning on top of the old plan would
 * double every notification, while the old plan left alone is at worst a little stale.
 */
export async function runPlanning(deps: SchedulerDeps, country: string, city: string): Promise<void> {
  try {
    await deps.service.cancelAllPending();
  } catch {
    return;
  }
  const entries = planNotifications({
    country,
    city,
    settings: deps.readSettings(),
    now: deps.now(),
    lookup: deps.lookup,
    translate: deps.translate,
    language: deps.language(),
  });
  await handOverPlan(deps.service, entries);
}

/** `scheduleNotification` over the given services; overlapping calls are serialised. */
export function createScheduleNotification(deps: SchedulerDeps): (country: string, city: string) => Promise<void> {
  return createCoalescingRunner((country: string, city: string) => runPlanning(deps, country, city));
}
