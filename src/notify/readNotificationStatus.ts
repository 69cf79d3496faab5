import { notificationService, type NotifyStatus } from './service';

/** Whether planned notifications can reach the user, without asking; undefined when the service cannot tell. */
export async function readNotificationStatus(): Promise<NotifyStatus | undefined> {
  try {
    return await notificationService.status();
  } catch {
    return undefined;
  }
}
