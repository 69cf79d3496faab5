import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createFakeNotificationService } from './fakeNotificationService';
import { notificationService as nativeService } from './notificationService.native';
import { createWebNotificationService, type BrowserNotifications } from './notificationService.web';
import type { NotificationService, TimedNotification } from './types';

// The enums alone: the package's entry warns about Expo Go when loaded under Jest.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  setNotificationHandler: jest.fn(),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

const now = new Date(2025, 5, 10, 12, 0).getTime();

function notification(at: number): TimedNotification {
  return {
    title: 'Dhuhr',
    body: "It's time for dhuhr prayer",
    at,
    android: { channelId: 'adhan', importance: 'high', lightUpScreen: true, sound: 'normal.wav' },
    ios: { sound: 'normal.wav' },
  };
}

beforeEach(() => {
  jest.useFakeTimers({ now });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each<[string, () => NotificationService]>([
  ['native service', () => nativeService],
  ['web service', () => createWebNotificationService(() => undefined)],
  ['recording fake', () => createFakeNotificationService()],
])('%s', (_name, make) => {
  test.each([
    ['not a valid time', Number.NaN, 'not a valid time'],
    ['already passed', now - 60_000, 'already passed'],
    ['exactly now', now, 'already passed'],
  ])('refuses a trigger that is %s', async (_case, at, message) => {
    await expect(make().scheduleOnce(notification(at))).rejects.toThrow(message);
  });

  test('accepts a future trigger and names the channel it was given', async () => {
    const service = make();
    await expect(service.scheduleOnce(notification(now + 60_000))).resolves.toBeUndefined();
    await expect(service.ensureChannel({ id: 'adhan', name: 'Ezani', sound: 'normal.wav' })).resolves.toBe('adhan');
  });
});

describe('native service on expo-notifications', () => {
  test('schedules a one-off date trigger on the channel; a refused trigger never reaches the library', async () => {
    await nativeService.scheduleOnce(notification(now + 60_000));
    await nativeService.scheduleOnce(notification(now - 1)).catch(() => undefined);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: expect.objectContaining({ title: 'Dhuhr', body: "It's time for dhuhr prayer", sound: 'normal.wav', priority: 'high' }),
      trigger: { type: 'date', date: now + 60_000, channelId: 'adhan' },
    });
  });

  test('creates Android channels with high importance, the adhan one with its sound file', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await nativeService.ensureChannel({ id: 'default', name: 'Ezani', sound: 'default' });
    await nativeService.ensureChannel({ id: 'adhan', name: 'Ezani', sound: 'normal.wav' });
    expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.calls).toEqual([
      ['default', { name: 'Ezani', importance: Notifications.AndroidImportance.HIGH }],
      ['adhan', { name: 'Ezani', importance: Notifications.AndroidImportance.HIGH, sound: 'normal.wav' }],
    ]);
  });

  test('a reminder without a sound of its own plays the default on iOS', async () => {
    await nativeService.scheduleOnce({ ...notification(now + 60_000), android: { channelId: 'default', importance: 'high', lightUpScreen: true }, ios: { sound: 'default' } });
    expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0]?.[0].content.sound).toBe('default');
  });
});

describe('web service on the Notification API', () => {
  function browser(permission: NotificationPermission = 'granted') {
    const shown: [string, NotificationOptions | undefined][] = [];
    const Api = class {
      static permission = permission;
      static requestPermission = jest.fn(async () => permission);
      constructor(title: string, options?: NotificationOptions) {
        shown.push([title, options]);
      }
    } satisfies BrowserNotifications;
    return { Api, shown };
  }

  test('shows each entry at its time; a cancel clears what is still waiting', async () => {
    const { Api, shown } = browser();
    const service = createWebNotificationService(() => Api);
    await service.scheduleOnce(notification(now + 60_000));
    await service.scheduleOnce({ ...notification(now + 120_000), title: 'Asr' });
    jest.advanceTimersByTime(59_999);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([['Dhuhr', { body: "It's time for dhuhr prayer" }]]);
    await service.cancelAllPending();
    jest.advanceTimersByTime(600_000);
    expect(shown).toHaveLength(1);
  });

  test('waits beyond the longest timer in steps instead of firing at once', async () => {
    const { Api, shown } = browser();
    const service = createWebNotificationService(() => Api);
    const thirtyDays = 30 * 86_400_000;
    await service.scheduleOnce(notification(now + thirtyDays));
    jest.advanceTimersByTime(thirtyDays - 1);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toHaveLength(1);
  });

  test('a timer woken long after its time by a sleeping computer stays quiet', async () => {
    const { Api, shown } = browser();
    const service = createWebNotificationService(() => Api);
    await service.scheduleOnce(notification(now + 60_000));
    jest.setSystemTime(now + 3_600_000);
    jest.advanceTimersByTime(60_000);
    expect(shown).toEqual([]);
  });

  test('asks the browser for permission; without the API it degrades quietly', async () => {
    const { Api, shown } = browser('denied');
    await expect(createWebNotificationService(() => Api).requestPermission()).resolves.toBe('denied');
    const denied = createWebNotificationService(() => Api);
    await denied.scheduleOnce(notification(now + 1000));
    jest.advanceTimersByTime(1000);
    expect(shown).toEqual([]);

    const none = createWebNotificationService(() => undefined);
    await expect(none.requestPermission()).resolves.toBe('unavailable');
    await expect(none.scheduleOnce(notification(Date.now() + 1000))).resolves.toBeUndefined();
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
  });
});

test('the fake keeps the first sound of a channel, as Android does', async () => {
  const fake = createFakeNotificationService(() => now);
  await fake.ensureChannel({ id: 'default', name: 'Ezani', sound: 'default' });
  await fake.ensureChannel({ id: 'default', name: 'Ezani', sound: 'normal.wav' });
  expect(fake.channels.get('default')?.sound).toBe('default');
});
