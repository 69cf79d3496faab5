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

export type Reconciliation = {
  /** Pending ids to drop: future notifications that the new plan no longer has. */
  cancel: string[];
  /** Ids of the plan already pending, which need no hand-over. */
  pendingIds: Set<string>;
  /** Slots held by a pending notification left in place: the plan's copy of them is not handed over. */
  heldSlots: Set<string>;
};

/**
 * What turns the pending set into the new plan without touching what is due: a pending
 * notification whose time has come (its delivery may be running late) is always left to show,
 * one due within `dueGraceMs` is left when the plan still has its slot, and every other one that
 * the plan lacks is cancelled. Ids and times the app did not make count as future.
 */
export function reconcilePlan(pending: readonly PendingNotification[], entries: readonly PlannedEntry[], now: number): Reconciliation {
  const plannedIds = new Set<string>();
  const plannedSlots = new Set<string>();
  for (const entry of entries) {
    for (const { notification } of entry.notifications) {
      plannedIds.add(notification.id);
      const slot = parseNotificationId(notification.id)?.slot;
      if (slot !== undefined) plannedSlots.add(slot);
    }
  }

  const result: Reconciliation = { cancel: [], pendingIds: new Set(), heldSlots: new Set() };
  for (const { id, at: reported } of pending) {
    if (plannedIds.has(id)) {
      result.pendingIds.add(id);
      continue;
    }
    const parsed = parseNotificationId(id);
    const at = Number.isFinite(reported) ? reported : parsed?.at;
    const due = at !== undefined && at <= now;
    const heldByGrace = parsed !== undefined && at !== undefined && at <= now + dueGraceMs && plannedSlots.has(parsed.slot);
    if (due || heldByGrace) {
      if (parsed) result.heldSlots.add(parsed.slot);
    } else {
      result.cancel.push(id);
    }
  }
  return result;
}
