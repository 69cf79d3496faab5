import { storage } from '../store';
import { getPrayerTimes, instantAt, wallClock } from '../prayer';
import { requestNotificationPermission, scheduleNotification } from './index';
import type { FakeNotificationService } from './service/fakeNotificationService';

jest.mock('./service', () => ({
  ...jest.requireActual('./service/types'),
  notificationService: jest.requireActual('./service/fakeNotificationService').createFakeNotificationService(),
}));

const mockService: FakeNotificationService = jest.requireMock('./service').notificationService;

const pad = (n: number) => String(n).padStart(2, '0');

beforeEach(() => {
  storage.clearAll();
  // Just after midnight in Prishtinë, whatever the zone the tests run in.
  jest.useFakeTimers({ now: instantAt('Europe/Belgrade', { year: 2025, month: 6, day: 10 }, 0) + 30_000 });
});

afterEach(() => jest.useRealTimers());

test("the app-wide scheduler plans from the store and the real timetable, on the city's clock", async () => {
  for (const [key, value] of Object.entries({
    notificationsEnabled: true,
    notificationTimingEnabled: true,
    notificationTiming: '10',
    adhanEnabled: false,
    sabahAdhanEnabled: true,
    sabahMinutes: '30',
    sabahMinutesOption: '1',
  })) {
    storage.set(key, value);
  }
  await scheduleNotification('kosovo', 'Prishtinë');

  expect(mockService.pending).toHaveLength(64);
  const times = getPrayerTimes('kosovo', 6, 12, 'Prishtinë');
  const clocks = mockService.pending
    .filter((n) => n.body.startsWith("It's time"))
    .map((n) => wallClock(n.at, 'Europe/Belgrade'));
  const dayTwo = clocks.filter((c) => c.day === 12).map((c) => `${pad(c.hour)}:${pad(c.minute)}`);
  expect(dayTwo).toEqual([times?.Sabah, times?.Dhuhr, times?.Asr, times?.Maghrib, times?.Isha]);
});

test('a city the timetable cannot place plans nothing', async () => {
  storage.set('notificationsEnabled', true);
  await expect(scheduleNotification('northmacedonia', 'Atlantis')).resolves.toBeUndefined();
  expect(mockService.pending).toEqual([]);
});

test('the permission request answers and creates the default channel first', async () => {
  mockService.calls.length = 0;
  await expect(requestNotificationPermission()).resolves.toBe('granted');
  expect(mockService.calls.map((c) => c.operation)).toEqual(['ensureChannel', 'requestPermission']);
});
