import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { checkPermission } from 'react-native-schedule-exact-alarm-permission';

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
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
}));

jest.mock('react-native-schedule-exact-alarm-permission', () => ({ checkPermission: jest.fn(async () => true), getPermission: jest.fn() }));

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

  test.each<[string, object, object]>([
    ['granted', { status: 'granted', granted: true, canAskAgain: true }, { permission: 'granted', canAskAgain: true }],
    ["iOS's provisional grant", { status: 'undetermined', granted: true, canAskAgain: true }, { permission: 'granted' }],
    ['never asked', { status: 'undetermined', granted: false, canAskAgain: true }, { permission: 'undetermined', canAskAgain: true }],
    ['refused for good', { status: 'denied', granted: false, canAskAgain: false }, { permission: 'denied', canAskAgain: false }],
  ])('reads the permission without asking: %s', async (_name, answer, expected) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(answer as Notifications.NotificationPermissionsStatus);
    await expect(nativeService.status()).resolves.toMatchObject({ ...expected, exactTiming: true, showFailed: false });
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  test('asks Android for exact alarms only: elsewhere the check would never answer', async () => {
    jest.mocked(checkPermission).mockResolvedValue(false);
    await expect(nativeService.status()).resolves.toMatchObject({ exactTiming: true });
    expect(checkPermission).not.toHaveBeenCalled();
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(nativeService.status()).resolves.toMatchObject({ exactTiming: false });
    jest.mocked(checkPermission).mockRejectedValueOnce(new Error('not linked'));
    await expect(nativeService.status()).resolves.toMatchObject({ exactTiming: true });
  });

  test('a request answers as the system did', async () => {
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({ status: 'denied', granted: false, canAskAgain: false } as Notifications.NotificationPermissionsStatus);
    await expect(nativeService.requestPermission()).resolves.toBe('denied');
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
    await jest.advanceTimersByTimeAsync(59_999);
    expect(shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(shown).toEqual([['Dhuhr', { body: "It's time for dhuhr prayer" }]]);
    await service.cancelAllPending();
    await jest.advanceTimersByTimeAsync(600_000);
    expect(shown).toHaveLength(1);
  });

  test('a timer that has fired is no longer pending; one held back past its time still is, and shows', async () => {
    const { Api, shown } = browser();
    const service = createWebNotificationService(() => Api);
    await service.scheduleOnce(notification(now + 60_000, 'fires'));
    await service.scheduleOnce(notification(now + 120_000, 'held'));
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(service.listPending()).resolves.toEqual([{ id: 'held', at: now + 120_000 }]);
    // A throttled tab runs the timer late: its time has passed and it is still waiting.
    jest.setSystemTime(now + 120_500);
    await expect(service.listPending()).resolves.toEqual([{ id: 'held', at: now + 120_000 }]);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(shown).toHaveLength(2);
    await expect(service.listPending()).resolves.toEqual([]);
  });

  test('waits beyond the longest timer in steps instead of firing at once', async () => {
    const { Api, shown } = browser();
    const service = createWebNotificationService(() => Api);
    const thirtyDays = 30 * 86_400_000;
    await service.scheduleOnce(notification(now + thirtyDays));
    await jest.advanceTimersByTimeAsync(thirtyDays - 1);
    expect(shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(shown).toHaveLength(1);
  });

  test('a timer woken long after its time by a sleeping computer stays quiet', async () => {
    const { Api, shown } = browser();
    const service = createWebNotificationService(() => Api);
    await service.scheduleOnce(notification(now + 60_000));
    jest.setSystemTime(now + 3_600_000);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(shown).toEqual([]);
    await expect(service.listPending()).resolves.toEqual([]);
  });

  test('asks the browser for permission; without the API it degrades quietly', async () => {
    const { Api, shown } = browser('denied');
    await expect(createWebNotificationService(() => Api).requestPermission()).resolves.toBe('denied');
    const denied = createWebNotificationService(() => Api);
    await denied.scheduleOnce(notification(now + 1000));
    await jest.advanceTimersByTimeAsync(1000);
    expect(shown).toEqual([]);

    const none = createWebNotificationService(() => undefined);
    await expect(none.requestPermission()).resolves.toBe('unavailable');
    await expect(none.scheduleOnce(notification(Date.now() + 1000))).resolves.toBeUndefined();
    await expect(jest.advanceTimersByTimeAsync(1000)).resolves.toBeUndefined();
  });

  test('shows through the active worker where there is one, the constructor only when it fails', async () => {
    const { Api, shown } = browser();
    const byWorker: string[] = [];
    const worker = { showNotification: jest.fn(async (title: string) => void byWorker.push(title)) };
    const service = createWebNotificationService(() => Api, () => worker);
    await service.scheduleOnce(notification(now + 60_000));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(byWorker).toEqual(['Dhuhr']);
    expect(worker.showNotification).toHaveBeenCalledWith('Dhuhr', { body: "It's time for dhuhr prayer" });
    expect(shown).toEqual([]);

    worker.showNotification.mockRejectedValueOnce(new TypeError('No active registration'));
    await service.scheduleOnce(notification(now + 120_000, 'onTime:asr'));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(shown.map(([title]) => title)).toEqual(['Dhuhr']);
    await expect(service.status()).resolves.toMatchObject({ showFailed: false });
  });

  test("a notification nothing could show is reported, as on Android's Chrome without a worker", async () => {
    const Throwing = class {
      static permission: NotificationPermission = 'granted';
      static requestPermission = async () => 'granted' as const;
      constructor() {
        throw new TypeError("Failed to construct 'Notification': Illegal constructor.");
      }
    } satisfies BrowserNotifications;
    const service = createWebNotificationService(() => Throwing, () => undefined);
    await expect(service.status()).resolves.toEqual({ permission: 'granted', canAskAgain: false, exactTiming: true, showFailed: false });
    await service.scheduleOnce(notification(now + 60_000));
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(service.status()).resolves.toMatchObject({ showFailed: true });
  });

  test.each<[NotificationPermission, string, boolean]>([
    ['default', 'undetermined', true],
    ['denied', 'denied', false],
    ['granted', 'granted', false],
  ])('reads the permission %p without asking: %p, prompt possible %p', async (permission, answer, canAskAgain) => {
    const { Api } = browser(permission);
    await expect(createWebNotificationService(() => Api).status()).resolves.toMatchObject({ permission: answer, canAskAgain });
    expect(Api.requestPermission).not.toHaveBeenCalled();
  });
});

test('the fake keeps the first sound of a channel, as Android does', async () => {
  const fake = createFakeNotificationService(() => now);
  await fake.ensureChannel({ id: 'default', name: 'Ezani', sound: 'default' });
  await fake.ensureChannel({ id: 'default', name: 'Ezani', sound: 'normal.wav' });
  expect(fake.channels.get('default')?.sound).toBe('default');
});

test("the fake's prompt works as the systems' do: dismissed it shows again, refused it never does", async () => {
  const fake = createFakeNotificationService(() => now, { permission: 'undetermined', answer: 'undetermined' });
  await expect(fake.requestPermission()).resolves.toBe('undetermined');
  await expect(fake.status()).resolves.toMatchObject({ permission: 'undetermined', canAskAgain: true });
  fake.device.answer = 'denied';
  await expect(fake.requestPermission()).resolves.toBe('denied');
  fake.device.answer = 'granted';
  await expect(fake.requestPermission()).resolves.toBe('denied');
  expect(fake.device.prompts).toBe(2);
  await expect(fake.status()).resolves.toEqual({ permission: 'denied', canAskAgain: false, exactTiming: true, showFailed: false });
});
