import { notificationId } from '../notificationId';
import type { TimedNotification } from '../service/types';

/** An on-time adhan notification at `at`, with its id, for tests of ids and reconciliation. */
export function timedNotification(at: number, title = 'Dhuhr', prayer = 'dhuhr'): TimedNotification {
  const content = {
    title,
    body: "It's time for dhuhr prayer",
    at,
    android: { channelId: 'adhan', importance: 'high' as const, lightUpScreen: true, sound: 'normal.wav' as const },
    ios: { sound: 'normal.wav' as const },
  };
  return { id: notificationId('onTime', prayer, content), ...content };
}
