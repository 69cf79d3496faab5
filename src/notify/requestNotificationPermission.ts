import { defaultChannel } from './planNotifications';
import { notificationService, type PermissionAnswer } from './service';

/**
 * Asks the user to allow notifications; resolves to a `PermissionAnswer` and never rejects.
 * The default channel is created first: some Android versions show the prompt only once the
 * app has a channel.
 */
export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  try {
    await notificationService.ensureChannel(defaultChannel);
  } catch {
    // The prompt may still show without it.
  }
  try {
    return await notificationService.requestPermission();
  } catch {
    return 'unavailable';
  }
}
