import { parseNotificationId } from './notificationId';
import type { PlannedEntry } from './planNotifications';
import type { PendingNotification } from './service/types';

/**
 * A pending notification due within this time of the run's start is not replaced by a changed
 * copy: the copy's hand-over may come after its time and be refused, losing it. A run takes well
 * under a second; a minute leaves room for a slow phone, and costs at most that one notification
 * showing with the texts or sound of before.
 */
export const dueGraceMs = 60_000;

/**
 * A pending notification this long past its time is not late but lost (its alarm was dropped,
 * by a force stop for instance); it is cancelled rather than kept for ever.
 */
export const staleAfterMs = 10 * 60_000;

export type Reconciliation = {
  /** Pending ids to drop: notifications the new plan no longer has, and lost ones. */
  cancel: string[];
  /** Slots held by a pending notification left in place: the plan's copy of them is not handed over. */
  heldSlots: Set<string>;
};

/**
 * What turns the pending set into the new plan without touching what is due: a pending
 * notification whose time has come (its delivery may be running late) is left to show, one due
 * within `dueGraceMs` is left when the plan still has its slot, and every other one that the plan
 * lacks is cancelled. Everything else of the plan is handed over again, also what is listed as
 * pending: the same id replaces it, and the hand-over re-arms an alarm the system may have
 * dropped while the app's own list still shows it. Ids and times the app did not make count as
 * future.
 */
export function reconcilePlan(
  pending: readonly PendingNotification[],
  entries: readonly PlannedEntry[],
  now: number,
): Reconciliation {
  const plannedIds = new Set<string>();
  const plannedSlots = new Set<string>();
  for (const entry of entries) {
    for (const { notification } of entry.notifications) {
      plannedIds.add(notification.id);
      const slot = parseNotificationId(notification.id)?.slot;
      if (slot !== undefined) plannedSlots.add(slot);
    }
  }

  const result: Reconciliation = { cancel: [], heldSlots: new Set() };
  for (const { id, at: reported } of pending) {
    const parsed = parseNotificationId(id);
    const at = Number.isFinite(reported) ? reported : parsed?.at;
    if (at !== undefined && at <= now - staleAfterMs) {
      result.cancel.push(id);
      continue;
    }
    const due = at !== undefined && at <= now;
    const heldByGrace = parsed !== undefined && at !== undefined && at <= now + dueGraceMs && plannedSlots.has(parsed.slot);
    if (due || heldByGrace) {
      if (parsed) result.heldSlots.add(parsed.slot);
    } else if (!plannedIds.has(id)) {
      result.cancel.push(id);
    }
  }
  return result;
}
