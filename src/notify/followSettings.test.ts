import { changeLanguage } from '../i18n';
import { instantAt } from '../prayer';
import { defaultSettings, storage, writeSettings, type AppSettings } from '../store';
import { planOnSettingsChange } from './followSettings';
import { scheduleNotification } from './index';
import type { FakeNotificationService } from './service/fakeNotificationService';

jest.mock('./service', () => ({
  ...jest.requireActual('./service/types'),
  notificationService: jest.requireActual('./service/fakeNotificationService').createFakeNotificationService(),
}));

const mockService: FakeNotificationService = jest.requireMock('./service').notificationService;

const saved: AppSettings = {
  ...defaultSettings,
  selectedCountry: 'kosovo',
  selectedCity: 'Prishtinë',
  notificationsEnabled: true,
  notificationTimingEnabled: true,
  notificationTiming: 10,
};

/** Minutes between each reminder and the on-time notification that follows it. */
function reminderLeads(): number[] {
  const onTime = mockService.pending.filter((n) => n.body.startsWith("It's time")).map((n) => n.at);
  return mockService.pending
    .filter((n) => n.id.startsWith('reminder:'))
    .map((n) => (Math.min(...onTime.filter((at) => at > n.at)) - n.at) / 60_000);
}

let unsubscribe: () => void = () => undefined;

beforeEach(() => {
  storage.clearAll();
  mockService.pending.length = 0;
  // Just after midnight in Prishtinë, whatever the zone the tests run in.
  jest.useFakeTimers({ now: instantAt('Europe/Belgrade', { year: 2025, month: 6, day: 10 }, 0) + 30_000 });
  writeSettings(saved);
  unsubscribe = planOnSettingsChange();
});

afterEach(async () => {
  unsubscribe();
  jest.useRealTimers();
  await changeLanguage('en');
});

/** The deferred planning and every service call it awaits. */
const settle = () => jest.advanceTimersByTimeAsync(10);

test('a saved change of the reminder lead re-plans without a visit to the home screen', async () => {
  await scheduleNotification('kosovo', 'Prishtinë');
  expect(new Set(reminderLeads())).toEqual(new Set([10]));

  writeSettings({ ...saved, notificationTiming: 25 });
  await settle();
  expect(mockService.pending).toHaveLength(64);
  expect(new Set(reminderLeads())).toEqual(new Set([25]));
});

test('turning the notifications off cancels the plan at once', async () => {
  await scheduleNotification('kosovo', 'Prishtinë');
  writeSettings({ ...saved, notificationsEnabled: false, notificationTimingEnabled: false });
  await settle();
  expect(mockService.pending).toEqual([]);
});

test('saves made while the home screen plans collapse into one further run with the last values', async () => {
  unsubscribe();
  const deferred: (() => void)[] = [];
  unsubscribe = planOnSettingsChange({ defer: (run) => deferred.push(run) });
  writeSettings({ ...saved, notificationTiming: 15 });
  writeSettings({ ...saved, notificationTiming: 30 });
  mockService.calls.length = 0;
  const homeRun = scheduleNotification('kosovo', 'Prishtinë');
  for (const run of deferred) run();
  await homeRun;
  await settle();
  expect(mockService.calls.filter((c) => c.operation === 'listPending')).toHaveLength(2);
  expect(new Set(reminderLeads())).toEqual(new Set([30]));
});

test('a change that leaves no city plans nothing', async () => {
  await scheduleNotification('kosovo', 'Prishtinë');
  const before = [...mockService.pending];
  mockService.calls.length = 0;
  writeSettings({ ...saved, selectedCity: '', notificationTiming: 40 });
  await settle();
  expect(mockService.calls).toEqual([]);
  expect(mockService.pending).toEqual(before);
});

test('a new language re-plans in that language: the screen switches it right after saving', async () => {
  writeSettings({ ...saved, languageIndex: 1 });
  await changeLanguage('sq');
  await settle();
  const bodies = new Set(mockService.pending.map((n) => n.body));
  expect(bodies.has('Koha e namazit të sabahut')).toBe(true);
  expect(bodies.has("It's time for sabah prayer")).toBe(false);
});
