import type { PlannedEntry } from './planNotifications';
import type { NotificationService, TimedNotification } from './service/types';

/**
 * Hands the plan to the service one awaited call at a time, leaving out what `skip` names. Each
 * entry is guarded on its own: a refusal (a time already passed) or a failure skips the rest of
 * that entry only, silently. A channel is ensured once per run, before its first notification.
 */
export async function handOverPlan(
  service: NotificationService,
  entries: readonly PlannedEntry[],
  skip: (notification: TimedNotification) => boolean = () => false,
): Promise<void> {
  const channelIds = new Map<string, string>();
  for (const entry of entries) {
    try {
      for (const { channel, notification } of entry.notifications) {
        if (skip(notification)) continue;
        let channelId = channelIds.get(channel.id);
        if (channelId === undefined) {
          channelId = await service.ensureChannel(channel);
          channelIds.set(channel.id, channelId);
        }
        await service.scheduleOnce({ ...notification, android: { ...notification.android, channelId } });
      }
    } catch {
      // Ignored by design: the next entry follows.
    }
  }
}
