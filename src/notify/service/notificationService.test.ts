import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createFakeNotificationService } from './fakeNotificationService';
import { notificationService as nativeService } from './notificationService.native';
import { createWebNotificationService, type BrowserNotifications } from './notificationService.web';
import type { NotificationService, TimedNotification } from './types';

type MockRequest = { identifier: string; content: Record<string, unknown>; trigger: Record<string, unknown> };

/** The library's scheduled requests, kept as Android keeps them: by identifier, a date trigger listed with its `value`. */
const mockScheduled = new Map<string, MockRequest>();

// The enums alone: the package's entry warns about Expo Go when loaded under Jest.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  setNotificationHandler: jest.fn(),
  getAllScheduledNotificationsAsync: jest.fn(async () => [...mockScheduled.values()]),
  cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => {
    mockScheduled.delete(identifier);
  }),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => mockScheduled.clear()),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(
    async ({ identifier, content, trigger }: { identifier: string; content: Record<string, unknown>; trigger: { date: number; channelId: string } }) => {
      mockScheduled.set(identifier, { identifier, content, trigger: { type: 'date', repeats: false, value: trigger.date, channelId: trigger.channelId } });
      return identifier;
    },
  ),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

const now = new Date(2025, 5, 10, 12, 0).getTime();

function notification(at: number, id = 'onTime:dhuhr'): TimedNotification {
  return {
    id,
    title: 'Dhuhr',
    body: "It's time for dhuhr prayer",
    at,
    android: { channelId: 'adhan', importance: 'high', lightUpScreen: true, sound: 'normal.wav' },
    ios: { sound: 'normal.wav' },
  };
}

beforeEach(() => {
  jest.useFakeTimers({ now });
  mockScheduled.clear();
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

  test('lists what is pending by id and time; the same id replaces; a cancel drops one id', async () => {
    const service = make();
    await service.scheduleOnce(notification(now + 60_000, 'a'));
    await service.scheduleOnce(notification(now + 120_000, 'b'));
    await service.scheduleOnce(notification(now + 180_000, 'c'));
    await service.scheduleOnce({ ...notification(now + 90_000, 'a'), title: 'Asr' });
    await service.cancel('b');
    await service.cancel('unknown');
    const pending = await service.listPending();
    expect(pending.sort((x, y) => x.id.localeCompare(y.id))).toEqual([
      { id: 'a', at: now + 90_000 },
      { id: 'c', at: now + 180_000 },
    ]);
    await service.cancelAllPending();
    await expect(service.listPending()).resolves.toEqual([]);
  });
});

describe('native service on expo-notifications', () => {
  test('schedules a one-off date trigger on the channel; a refused trigger never reaches the library', async () => {
    await nativeService.scheduleOnce(notification(now + 60_000));
    await nativeService.scheduleOnce(notification(now - 1)).catch(() => undefined);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'onTime:dhuhr',
      content: expect.objectContaining({ title: 'Dhuhr', body: "It's time for dhuhr prayer", sound: 'normal.wav', priority: 'high', data: { at: now + 60_000 } }),
      trigger: { type: 'date', date: now + 60_000, channelId: 'adhan' },
    });
  });

  test('reads a pending time from its data, else from an Android date trigger; an iOS interval tells none', async () => {
    jest.mocked(Notifications.getAllScheduledNotificationsAsync).mockResolvedValueOnce(
      [
        { identifier: 'ours', content: { data: { at: now + 1 } }, trigger: { type: 'timeInterval', repeats: false, seconds: 60 } },
        { identifier: 'android', content: { data: {} }, trigger: { type: 'date', value: now + 2 } },
        { identifier: 'ios', content: {}, trigger: { type: 'timeInterval', repeats: false, seconds: 60 } },
      ] as unknown as Notifications.NotificationRequest[],
    );
    await expect(nativeService.listPending()).resolves.toEqual([
      { id: 'ours', at: now + 1 },
      { id: 'android', at: now + 2 },
      { id: 'ios', at: undefined },
    ]);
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
    await service.scheduleOnce({ ...notification(now + 120_000, 'onTime:asr'), title: 'Asr' });
    jest.advanceTimersByTime(59_999);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([['Dhuhr', { body: "It's time for dhuhr prayer" }]]);
    await service.cancelAllPending();
    jest.advanceTimersByTime(600_000);
    expect(shown).toHaveLength(1);
  });

  test('a timer that has fired is no longer pending; one held back past its time still is, and shows', async () => {
    const { Api, shown } = browser();
    const service = createWebNotificationService(() => Api);
    await service.scheduleOnce(notification(now + 60_000, 'fires'));
    await service.scheduleOnce(notification(now + 120_000, 'held'));
    jest.advanceTimersByTime(60_000);
    await expect(service.listPending()).resolves.toEqual([{ id: 'held', at: now + 120_000 }]);
    // A throttled tab runs the timer late: its time has passed and it is still waiting.
    jest.setSystemTime(now + 120_500);
    await expect(service.listPending()).resolves.toEqual([{ id: 'held', at: now + 120_000 }]);
    jest.advanceTimersByTime(60_000);
    expect(shown).toHaveLength(2);
    await expect(service.listPending()).resolves.toEqual([]);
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
    await expect(service.listPending()).resolves.toEqual([]);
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
