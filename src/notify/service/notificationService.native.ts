import {
  AndroidImportance,
  AndroidNotificationPriority,
  PermissionStatus,
  SchedulableTriggerInputTypes,
  cancelAllScheduledNotificationsAsync,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationChannelInput,
  type NotificationPermissionsStatus,
  type NotificationRequest,
} from 'expo-notifications';
import { Platform } from 'react-native';
import { checkPermission as canScheduleExactAlarms } from 'react-native-schedule-exact-alarm-permission';

import { triggerRefusal, type NotificationService, type PermissionAnswer } from './types';

// Without a handler expo-notifications drops notifications that fire while the app is in front.
setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
    priority: AndroidNotificationPriority.HIGH,
  }),
});

/**
 * When a scheduled request fires. Ours carry it in their data; failing that, Android lists a date
 * trigger as `{ type: 'date', value }` (iOS turns it into a time interval, which tells nothing).
 */
function triggerTimeOf(request: NotificationRequest): number | undefined {
  const fromData = request.content.data?.at;
  if (typeof fromData === 'number' && Number.isFinite(fromData)) return fromData;
  const trigger: unknown = request.trigger;
  if (typeof trigger === 'object' && trigger !== null && 'value' in trigger && typeof trigger.value === 'number') {
    return trigger.value;
  }
  return undefined;
}

function answerOf({ granted, status }: NotificationPermissionsStatus): PermissionAnswer {
  // `granted` also covers iOS's provisional and ephemeral grants, which do deliver.
  if (granted) return 'granted';
  return status === PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

/**
 * Without the exact-alarm grant (refused by default from Android 14 on) the library falls back to
 * inexact alarms, which the system may hold back for many minutes. Below Android 12 the library
 * answers true; elsewhere its check never answers, so it is asked on Android only.
 */
async function exactTiming(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    return await canScheduleExactAlarms();
  } catch {
    // Not linked (a build without the module): nothing to say rather than a false alarm.
    return true;
  }
}

export const notificationService = {
  async listPending() {
    const requests = await getAllScheduledNotificationsAsync();
    return requests.map((request) => ({ id: request.identifier, at: triggerTimeOf(request) }));
  },

  async cancel(id) {
    await cancelScheduledNotificationAsync(id);
  },

  async cancelAllPending() {
    await cancelAllScheduledNotificationsAsync();
  },

  async ensureChannel(channel) {
    if (Platform.OS !== 'android') return channel.id;
    const input: NotificationChannelInput = { name: channel.name, importance: AndroidImportance.HIGH };
    // No sound key gives the system's default notification sound; "default" is not a resource name.
    if (channel.sound !== 'default') input.sound = channel.sound;
    await setNotificationChannelAsync(channel.id, input);
    return channel.id;
  },

  async scheduleOnce(notification) {
    // Android quietly drops a past date and iOS may show it at once: refuse it here on both.
    const refusal = triggerRefusal(notification.at, Date.now());
    if (refusal) throw new Error(refusal);
    const android = Platform.OS === 'android';
    const sound = android ? notification.android.sound : notification.ios.sound;
    // The same identifier replaces a pending request on both platforms.
    await scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: { at: notification.at },
        ...(sound ? { sound } : {}),
        // High priority shows as heads-up, which is what wakes the screen: the library has no
        // separate flag for lightUpScreen.
        priority: AndroidNotificationPriority.HIGH,
      },
      trigger: {
        type: SchedulableTriggerInputTypes.DATE,
        date: notification.at,
        channelId: notification.android.channelId,
      },
    });
  },

  async requestPermission() {
    // Where the system will not show its prompt again this answers at once with the refusal.
    return answerOf(await requestPermissionsAsync());
  },

  async status() {
    const permissions = await getPermissionsAsync();
    return {
      permission: answerOf(permissions),
      canAskAgain: permissions.canAskAgain,
      exactTiming: await exactTiming(),
      showFailed: false,
    };
  },
} satisfies NotificationService;
