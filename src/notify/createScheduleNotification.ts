import type { LanguageCode } from '../i18n';
import { createCoalescingRunner } from './createCoalescingRunner';
import type { Translate } from './formatBeforeTimeBody';
import { handOverPlan } from './handOverPlan';
import { limitServiceCalls } from './limitServiceCalls';
import { parseNotificationId } from './notificationId';
import { planNotifications, type PlannedEntry, type PlanSettings, type PrayerLookup } from './planNotifications';
import { reconcilePlan } from './reconcilePlan';
import type { NotificationService, PendingNotification } from './service/types';

export type SchedulerDeps = {
  service: NotificationService;
  readSettings: () => PlanSettings;
  lookup: PrayerLookup;
  translate: Translate;
  language: () => LanguageCode;
  now: () => Date;
  /** How long one service call may take before the run gives up (`limitServiceCalls`). */
  callLimitMs?: number;
};

/**
 * One planning run: the plan of the horizon from the settings and texts of this moment, set in
 * place of what is pending by cancelling what it dropped and handing the rest over again (the
 * same id replaces its pending copy), so that a notification due right now is never cancelled to
 * be refused as past (see `reconcilePlan`). Cancels come first: a run cut short leaves gaps the
 * next run fills, never doubles.
 */
export async function runPlanning(deps: SchedulerDeps, country: string, city: string): Promise<void> {
  const service = limitServiceCalls(deps.service, deps.callLimitMs);
  const now = deps.now();
  const entries = planNotifications({
    country,
    city,
    settings: deps.readSettings(),
    now,
    lookup: deps.lookup,
    translate: deps.translate,
    language: deps.language(),
  });
  let pending: PendingNotification[];
  try {
    pending = await service.listPending();
  } catch {
    await replaceEverything(service, entries);
    return;
  }
  const { cancel, heldSlots } = reconcilePlan(pending, entries, now.getTime());
  for (const id of cancel) {
    try {
      await service.cancel(id);
    } catch {
      // The old notification stays: its replacement would double it.
      const slot = parseNotificationId(id)?.slot;
      if (slot !== undefined) heldSlots.add(slot);
    }
  }
  await handOverPlan(service, entries, ({ id }) => {
    const slot = parseNotificationId(id)?.slot;
    return slot !== undefined && heldSlots.has(slot);
  });
}

/**
 * Without a list of what is pending: cancel everything, then plan afresh. A failed cancel ends
 * the run, since planning on top of the old plan would double every notification, while the old
 * plan left alone is at worst a little stale.
 */
async function replaceEverything(service: NotificationService, entries: readonly PlannedEntry[]): Promise<void> {
  try {
    await service.cancelAllPending();
  } catch {
    return;
  }
  await handOverPlan(service, entries);
}

/** `scheduleNotification` over the given services; overlapping calls are serialised. */
export function createScheduleNotification(deps: SchedulerDeps): (country: string, city: string) => Promise<void> {
  return createCoalescingRunner((country: string, city: string) => runPlanning(deps, country, city));
}
