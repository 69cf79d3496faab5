import { changeLanguage, currentLanguage, t } from '../i18n';
import { instantAt, wallClock } from '../prayer';
import { readSettings, storage } from '../store';
import { createFakeBackgroundRunner } from './background/fakeBackgroundRunner';
import { createScheduleNotification } from './createScheduleNotification';
import type { NotifiedTimes } from './planNotifications';
import { readPlanSettings } from './readPlanSettings';
import { defineBackgroundRenewal, keepPlanRenewed, renewalIntervalMinutes, type RenewalDeps } from './renewInBackground';
import { createFakeNotificationService } from './service/fakeNotificationService';

const times: NotifiedTimes = { Sabah: '04:30', Dhuhr: '12:30', Asr: '16:00', Maghrib: '19:45', Isha: '21:30' };
const zone = 'Europe/Belgrade';

/** The app's pieces over the fakes: the store, the real planner, one clock for planner and service. */
function setUp() {
  let now = instantAt(zone, { year: 2025, month: 6, day: 10 }, 0) + 30_000;
  const service = createFakeNotificationService(() => now);
  const runner = createFakeBackgroundRunner();
  const deps: RenewalDeps = {
    runner,
    read: readSettings,
    setLanguage: changeLanguage,
    schedule: createScheduleNotification({
      service,
      readSettings: readPlanSettings,
      lookup: () => times,
      translate: t,
      language: currentLanguage,
      now: () => new Date(now),
    }),
  };
  const day = (at: number) => wallClock(at, zone).day;
  return {
    service,
    runner,
    deps,
    day,
    /** The days that still have notifications, and the day of the closing notice. */
    reach: () => {
      const notices = service.pending.filter((n) => n.id.startsWith('notice:'));
      return { last: Math.max(...service.pending.map((n) => day(n.at))), notices: notices.map((n) => day(n.at)) };
    },
    setDay: (dayOfJune: number, hour: number) => {
      now = instantAt(zone, { year: 2025, month: 6, day: dayOfJune }, hour * 60);
    },
  };
}

beforeEach(async () => {
  storage.clearAll();
  for (const [key, value] of Object.entries({
    selectedCountry: 'kosovo',
    selectedCity: 'Prishtinë',
    notificationsEnabled: true,
    notificationTimingEnabled: true,
    notificationTiming: '10',
    languageIndex: 1,
  })) {
    storage.set(key, value);
  }
  await changeLanguage('en');
});

afterEach(() => changeLanguage('en'));

test('a background run on the plan’s last day plans a week on again, without the app being opened', async () => {
  const { deps, runner, reach, setDay } = setUp();
  defineBackgroundRenewal(deps);
  await runner.run();
  expect(reach()).toEqual({ last: 16, notices: [16] });

  // Six days later the app has not been opened; the system runs the renewal in the morning.
  setDay(16, 8);
  await runner.run();
  expect(reach()).toEqual({ last: 22, notices: [22] });
});

test('a background launch, whose language no screen restored, plans in the stored language', async () => {
  const { deps, runner, service } = setUp();
  defineBackgroundRenewal(deps);
  expect(currentLanguage()).toBe('en');
  await runner.run();
  expect(service.pending[0]).toMatchObject({ title: 'Sabahu', body: 'Koha e namazit të sabahut' });
  expect(service.pending.at(-1)?.title).toBe('Hapni Vaktin');
});

test('without a stored city a run plans nothing', async () => {
  storage.set('selectedCity', '');
  const { deps, runner, service } = setUp();
  defineBackgroundRenewal(deps);
  await runner.run();
  expect(service.calls).toEqual([]);
});

test('the app asks for a run twice a day; where the system offers none, or fails, it says so and never throws', async () => {
  const { deps, runner } = setUp();
  await expect(keepPlanRenewed(deps)).resolves.toBe(true);
  expect(runner.scheduled).toEqual([renewalIntervalMinutes]);
  expect(renewalIntervalMinutes).toBe(720);

  runner.available = false;
  await expect(keepPlanRenewed(deps)).resolves.toBe(false);
  await expect(keepPlanRenewed({ ...deps, runner: { ...runner, schedule: () => Promise.reject(new Error('no')) } })).resolves.toBe(
    false,
  );
});
