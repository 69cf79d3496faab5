import type { PlannedEntry } from './planNotifications';
import type { NotificationService } from './service/types';

/**
 * Hands the plan to the service one awaited call at a time. Each entry is guarded on its own: a
 * refusal (a time already passed) or a failure skips the rest of that entry only, silently.
 */
export async function handOverPlan(service: NotificationService, entries: readonly PlannedEntry[]): Promise<void> {
  const channelIds = new Map<string, string>();
  for (const entry of entries) {
    try {
      for (const { channel, notification } of entry.notifications) {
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
