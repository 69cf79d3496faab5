import { currentLanguage, t } from '../i18n';
import { storage } from '../store';
import { createScheduleNotification } from './createScheduleNotification';
import { limitServiceCalls } from './limitServiceCalls';
import type { NotifiedTimes } from './planNotifications';
import { readPlanSettings } from './readPlanSettings';
import { createFakeNotificationService } from './service/fakeNotificationService';
import type { NotificationService } from './service/types';

const times: NotifiedTimes = { Sabah: '04:30', Dhuhr: '12:30', Asr: '16:00', Maghrib: '19:45', Isha: '21:30' };
const start = new Date(2025, 5, 10, 0, 0, 30);
const limit = 10_000;

/** The fake service, with the operations named in `hanging` never answering while that holds them. */
function hangingService(hanging: Set<keyof NotificationService>) {
  const fake = createFakeNotificationService(() => Date.now());
  const never = new Promise<never>(() => undefined);
  const service: NotificationService = {
    listPending: () => (hanging.has('listPending') ? never : fake.listPending()),
    cancel: (id) => (hanging.has('cancel') ? never : fake.cancel(id)),
    cancelAllPending: () => (hanging.has('cancelAllPending') ? never : fake.cancelAllPending()),
    ensureChannel: (channel) => (hanging.has('ensureChannel') ? never : fake.ensureChannel(channel)),
    scheduleOnce: (notification) => (hanging.has('scheduleOnce') ? never : fake.scheduleOnce(notification)),
    requestPermission: () => fake.requestPermission(),
    status: () => fake.status(),
  };
  const schedule = createScheduleNotification({
    service,
    readSettings: readPlanSettings,
    lookup: () => times,
    translate: t,
    language: currentLanguage,
    now: () => new Date(),
    callLimitMs: limit,
  });
  return { fake, schedule: () => schedule('testland', 'Prishtinë') };
}

const ids = (notifications: readonly { id: string }[]) => notifications.map((n) => n.id).sort();

/** Whether the promise has settled once the timers have run for `ms`. */
async function settledWithin(promise: Promise<unknown>, ms: number): Promise<boolean> {
  let settled = false;
  void promise.finally(() => (settled = true));
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  storage.clearAll();
  storage.set('notificationsEnabled', true);
  storage.set('notificationTimingEnabled', true);
  storage.set('notificationTiming', '10');
});
afterEach(() => jest.useRealTimers());

test.each<[string, (keyof NotificationService)[]]>([
  ['the list of what is pending', ['listPending']],
  ['the list and the cancel of everything', ['listPending', 'cancelAllPending']],
  ['every scheduling', ['scheduleOnce']],
  ['the channel set-up', ['ensureChannel']],
])('a service that stops answering on %s ends the run after one time limit; the next planning runs whole', async (_case, stuck) => {
  const hanging = new Set(stuck);
  const { fake, schedule } = hangingService(hanging);
  const first = schedule();
  const second = schedule();
  expect(await settledWithin(first, limit - 1)).toBe(false);
  // The service recovers; the stuck call itself never answers.
  hanging.clear();
  expect(await settledWithin(first, 1)).toBe(true);
  await second;
  const clean = hangingService(new Set());
  await clean.schedule();
  expect(clean.fake.pending.length).toBeGreaterThan(50);
  expect(ids(fake.pending)).toEqual(ids(clean.fake.pending));
});

test('a call that answers in time passes its answer and its failure through unchanged', async () => {
  const fake = createFakeNotificationService(() => Date.now());
  const limited = limitServiceCalls(fake, limit);
  await expect(limited.listPending()).resolves.toEqual([]);
  fake.failWhen((call) => call.operation === 'cancel');
  await expect(limited.cancel('x')).rejects.toThrow('Service failure');
  await expect(limited.cancelAllPending()).resolves.toBeUndefined();
});

test('a service that throws instead of answering rejects the call', async () => {
  const broken = { ...createFakeNotificationService(), listPending: () => { throw new Error('no native module'); } } as NotificationService;
  await expect(limitServiceCalls(broken, limit).listPending()).rejects.toThrow('no native module');
});
