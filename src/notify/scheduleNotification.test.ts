import { storage } from '../store';
import { changeLanguage, currentLanguage, t } from '../i18n';
import { createScheduleNotification, type SchedulerDeps } from './createScheduleNotification';
import type { NotifiedTimes, PrayerLookup } from './planNotifications';
import { readPlanSettings } from './readPlanSettings';
import { createFakeNotificationService, type FakeNotificationService } from './service/fakeNotificationService';
import type { TimedNotification } from './service/types';

/**
 * The same times serve for each day, which keeps the expected counts simple: five on-time
 * notifications a day, and four reminders because Sabah gets none. With both kinds on, a day
 * therefore holds 9 and a week 63.
 */
const times: NotifiedTimes = { Sabah: '04:30', Dhuhr: '12:30', Asr: '16:00', Maghrib: '19:45', Isha: '21:30' };

type Harness = {
  fake: FakeNotificationService;
  /**
   * Month (1-based) and day of each lookup, in order. Only the built-in lookup fills it; a test
   * that passes its own `lookup` finds it empty.
   */
  lookups: [number, number][];
  schedule: (country?: string, city?: string) => Promise<void>;
  /** Moves the one clock that the scheduler and the service share. */
  setNow: (next: Date) => void;
};

/** A scheduler on the recording fake, the real store and texts, and a fixed-times lookup. */
function harness(start: Date, { missing = [] as string[], lookup }: { missing?: string[]; lookup?: PrayerLookup } = {}) {
  // Reassigned by `setNow`. The fake and the planner both read it through closures, so a move
  // takes effect in the middle of a run as well.
  let now = start;
  const fake = createFakeNotificationService(() => now.getTime());
  const lookups: [number, number][] = [];
  const deps: SchedulerDeps = {
    service: fake,
    readSettings: readPlanSettings,
    lookup:
      lookup ??
      ((_country, month, day) => {
        // Recorded before the check for missing days, so the length of `lookups` counts the days
        // asked for, not the days that had times.
        lookups.push([month, day]);
        return missing.includes(`${month}-${day}`) ? undefined : times;
      }),
    translate: t,
    language: currentLanguage,
    // Hands out a copy, so changing the returned date cannot move the shared clock.
    now: () => new Date(now),
  };
  const schedule = createScheduleNotification(deps);
  return {
    fake,
    lookups,
    // A key with no zone of its own keeps the device's clock, which these cases are written in.
    schedule: (country = 'testland', city = 'Prishtinë') => schedule(country, city),
    setNow: (next) => {
      now = next;
    },
  } satisfies Harness;
}

/** The ids a single clean run at `now` leaves pending, with the settings as stored. */
async function cleanPlan(now: Date): Promise<string[]> {
  // Builds its own fake and clock, so nothing pending, failing or ticking in the calling test
  // affects it. It does read the stored settings and the current language at the moment of the
  // call: calling it before a change would give the old plan as the expected one.
  const { fake, schedule } = harness(now);
  await schedule();
  return fake.pending.map((n) => n.id).sort();
}

const pendingIds = (fake: FakeNotificationService) => fake.pending.map((n) => n.id).sort();
/** The plan's closing notice, which asks the user to open the app on its last day. */
const isNotice = (n: TimedNotification) => n.id.startsWith('notice:');
const operations = (fake: FakeNotificationService, operation: string) => fake.calls.filter((c) => c.operation === operation);

/**
 * Replaces the four switches as a whole: one that is left out is written as off, so `settings({})`
 * turns everything off. The lead time is the exception, since leaving out `minutes` keeps what is
 * stored.
 */
function settings(values: {
  onTime?: boolean;
  reminders?: boolean;
  minutes?: string;
  adhan?: boolean;
  sabahAdhan?: boolean;
}) {
  storage.set('notificationsEnabled', values.onTime ?? false);
  storage.set('notificationTimingEnabled', values.reminders ?? false);
  // Skipping undefined leaves the key unset after `clearAll`, which is what the case of an absent
  // lead time relies on.
  if (values.minutes !== undefined) storage.set('notificationTiming', values.minutes);
  storage.set('adhanEnabled', values.adhan ?? false);
  storage.set('sabahAdhanEnabled', values.sabahAdhan ?? false);
}

/** Just after local midnight, so every entry of day 0 still lies ahead. */
const justAfterMidnight = new Date(2025, 5, 10, 0, 0, 30);

/**
 * Uses local getters, matching the local dates the tests are built from, so the expected strings
 * hold in whatever time zone the tests run. Month and day are not padded, the time is: 10 June at
 * half past four gives `6-10 04:30:00`.
 */
function localClock(at: number): string {
  const date = new Date(at);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getMonth() + 1}-${date.getDate()} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Flattens a notification to the fields a user would notice, plus its channel. The id is left out,
 * so these expectations do not depend on its format.
 */
function summary(notification: TimedNotification) {
  return {
    when: localClock(notification.at),
    title: notification.title,
    body: notification.body,
    channel: notification.android.channelId,
    androidSound: notification.android.sound,
    iosSound: notification.ios.sound,
  };
}

// Order and waiting matter: the language has to be in place before a test plans, because bodies
// are compared as English text and reminders are picked out by their English wording.
beforeEach(async () => {
  storage.clearAll();
  await changeLanguage('en');
});

test('both kinds on, adhan on, Sabah adhan off, English: 7 days with the right sounds, channels and bodies', async () => {
  settings({ onTime: true, reminders: true, minutes: '10', adhan: true });
  const { fake, schedule } = harness(justAfterMidnight);
  await schedule();

  // 7 × 9, and the closing notice: iOS keeps at most 64 pending.
  expect(fake.pending).toHaveLength(64);
  expect(fake.refused).toHaveLength(0);
  expect(fake.pending.slice(0, 9).map(summary)).toEqual([
    { when: '6-10 04:30:00', title: 'Sabah', body: "It's time for sabah prayer", channel: 'default', androidSound: 'default', iosSound: 'default' },
    { when: '6-10 12:30:00', title: 'Dhuhr', body: "It's time for dhuhr prayer", channel: 'adhan', androidSound: 'normal.wav', iosSound: 'normal.wav' },
    { when: '6-10 12:20:00', title: 'Dhuhr', body: 'Dhuhr in 10 minutes', channel: 'default', androidSound: undefined, iosSound: 'default' },
    { when: '6-10 16:00:00', title: 'Asr', body: "It's time for asr prayer", channel: 'adhan', androidSound: 'normal.wav', iosSound: 'normal.wav' },
    { when: '6-10 15:50:00', title: 'Asr', body: 'Asr in 10 minutes', channel: 'default', androidSound: undefined, iosSound: 'default' },
    { when: '6-10 19:45:00', title: 'Maghrib', body: "It's time for maghrib prayer", channel: 'adhan', androidSound: 'normal.wav', iosSound: 'normal.wav' },
    { when: '6-10 19:35:00', title: 'Maghrib', body: 'Maghrib in 10 minutes', channel: 'default', androidSound: undefined, iosSound: 'default' },
    { when: '6-10 21:30:00', title: 'Isha', body: "It's time for isha prayer", channel: 'adhan', androidSound: 'normal.wav', iosSound: 'normal.wav' },
    { when: '6-10 21:20:00', title: 'Isha', body: 'Isha in 10 minutes', channel: 'default', androidSound: undefined, iosSound: 'default' },
  ]);
  // Days 0..6, and each day's plan is the same as the first one's.
  const days = new Set(fake.pending.map((n) => localClock(n.at).split(' ')[0]));
  expect([...days]).toEqual(['6-10', '6-11', '6-12', '6-13', '6-14', '6-15', '6-16']);
  for (const n of fake.pending) expect(n.android.importance).toBe('high');
  // Last, on the last day an hour after Dhuhr: the request to open the app before the plan ends.
  expect(summary(fake.pending.at(-1) as TimedNotification)).toEqual({
    when: '6-16 13:30:00',
    title: 'Open Vakti',
    body: 'The prayer notifications are planned only until today. Open the app to keep them coming.',
    channel: 'default',
    androidSound: undefined,
    iosSound: 'default',
  });
  // Each sound has its own channel, so the adhan choice cannot be swallowed by an older channel;
  // the system's settings list them apart.
  expect(Object.fromEntries(fake.channels)).toEqual({
    default: { id: 'default', name: 'Ezani', sound: 'default' },
    adhan: { id: 'adhan', name: 'Prayer times with the adhan', sound: 'normal.wav' },
  });
});

test.each([
  ['reminders off: on time only, 12 days', { onTime: true }, { onTime: 60, reminders: 0, notices: 1, days: 12 }],
  ['on time off: reminders only, 7 days', { reminders: true, minutes: '15' }, { onTime: 0, reminders: 28, notices: 1, days: 7 }],
  ['both kinds: 7 days', { onTime: true, reminders: true, minutes: '15' }, { onTime: 35, reminders: 28, notices: 1, days: 7 }],
])('%s', async (_name, values, expected) => {
  settings(values);
  const { fake, schedule, lookups } = harness(justAfterMidnight);
  await schedule();
  const reminders = fake.pending.filter((n) => n.body.endsWith(' in 15 minutes'));
  const notices = fake.pending.filter(isNotice);
  expect({
    onTime: fake.pending.length - reminders.length - notices.length,
    reminders: reminders.length,
    notices: notices.length,
    days: lookups.length,
  }).toEqual(expected);
});

test('both kinds off: everything pending is cancelled and nothing is planned', async () => {
  settings({ onTime: true });
  const { fake, schedule } = harness(justAfterMidnight);
  await schedule();
  expect(fake.pending).toHaveLength(61);

  settings({});
  fake.calls.length = 0;
  await schedule();
  expect(fake.pending).toEqual([]);
  expect(fake.calls.map((c) => c.operation)).toEqual(['listPending', ...Array<string>(61).fill('cancel')]);
});

test('Sabah adhan on, adhan off: only Sabah uses the adhan sound and channel', async () => {
  settings({ onTime: true, sabahAdhan: true });
  const { fake, schedule } = harness(justAfterMidnight);
  await schedule();
  const adhan = fake.pending.filter((n) => n.ios.sound === 'normal.wav');
  expect(adhan).toHaveLength(12);
  for (const n of adhan) {
    expect(n.title).toBe('Sabah');
    expect(n.android).toMatchObject({ channelId: 'adhan', sound: 'normal.wav' });
  }
  for (const n of fake.pending.filter((n) => n.title !== 'Sabah' && !isNotice(n))) {
    expect(n.android).toMatchObject({ channelId: 'default', sound: 'default' });
  }
});

// The expected pairs hold 1-based months, as the lookup receives them, while the `Date`
// constructor in the body counts from 0, so its 1 is February.
test.each([
  ['a leap year', 2024, [[2, 28], [2, 29], [3, 1], [3, 2]]],
  ['a common year', 2025, [[2, 28], [3, 1], [3, 2], [3, 3]]],
])('28 February rolls into March in %s', async (_name, year, firstDays) => {
  settings({ onTime: true, reminders: true, minutes: '10' });
  const { fake, schedule, lookups } = harness(new Date(year, 1, 28, 0, 0, 30));
  await schedule();
  expect(lookups.slice(0, 4)).toEqual(firstDays);
  // Finds the first Sabah after the starting day; a run of 7 days does not reach another 28th. It
  // ties the lookup to the trigger: for 2024 the notification has to fall on `2-29`, for 2025 on
  // `3-1`, both at 04:30.
  const dayOne = fake.pending.find((n) => n.title === 'Sabah' && new Date(n.at).getDate() !== 28);
  expect(dayOne && localClock(dayOne.at)).toBe(`${firstDays[1]?.join('-')} 04:30:00`);
});

// Month and day alone cannot show a wrong year, so the test's own lookup records the full date it
// is given. Twelve days from 28 December end on 8 January of the next year.
test('the year rolls over too, and the lookup is given each day with its own year', async () => {
  settings({ onTime: true });
  const dates: Date[] = [];
  const { schedule } = harness(new Date(2025, 11, 28, 0, 0, 30), {
    lookup: (_c, _m, _d, _city, date) => {
      dates.push(date);
      return times;
    },
  });
  await schedule();
  expect(dates.map((d) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`)).toEqual([
    '2025-12-28', '2025-12-29', '2025-12-30', '2025-12-31',
    '2026-1-1', '2026-1-2', '2026-1-3', '2026-1-4', '2026-1-5', '2026-1-6', '2026-1-7', '2026-1-8',
  ]);
});

test('entries of day 0 that have passed are refused by the service and ignored', async () => {
  settings({ onTime: true, reminders: true, minutes: '10' });
  // 12:25: Sabah has passed, Dhuhr's reminder (12:20) too, Dhuhr itself has not.
  const { fake, schedule } = harness(new Date(2025, 5, 10, 12, 25));
  await schedule();
  expect(fake.refused.map(({ notification }) => summary(notification).when)).toEqual(['6-10 04:30:00', '6-10 12:20:00']);
  expect(fake.pending).toHaveLength(62);
  expect(summary(fake.pending[0] as TimedNotification)).toMatchObject({ when: '6-10 12:30:00', title: 'Dhuhr' });
});

test('a day without prayer times is skipped and the run goes on', async () => {
  settings({ onTime: true });
  const { fake, schedule } = harness(justAfterMidnight, { missing: ['6-12'] });
  await schedule();
  expect(fake.pending).toHaveLength(56);
  expect(fake.pending.some((n) => localClock(n.at).startsWith('6-12'))).toBe(false);
  expect(fake.pending.some((n) => localClock(n.at).startsWith('6-13'))).toBe(true);
});

test('a place the lookup cannot find plans nothing and ends normally', async () => {
  settings({ onTime: true });
  const { fake, schedule } = harness(justAfterMidnight, { lookup: () => undefined });
  await expect(schedule('nowhere', '')).resolves.toBeUndefined();
  expect(fake.pending).toEqual([]);
});

test('a lookup that throws costs only its own day', async () => {
  settings({ onTime: true });
  const { fake, schedule } = harness(justAfterMidnight, {
    lookup: (_c, _m, day) => {
      if (day === 11) throw new Error('broken row');
      return times;
    },
  });
  await schedule();
  expect(fake.pending).toHaveLength(56);
});

describe('a service failure on one call', () => {
  test('of a scheduling skips the rest of that entry only', async () => {
    settings({ onTime: true, reminders: true, minutes: '10' });
    const { fake, schedule } = harness(justAfterMidnight);
    // Day 2's Asr on time: the 3rd scheduling of Asr on-time bodies.
    let asrSeen = 0;
    fake.failWhen((call) => call.operation === 'scheduleOnce' && call.notification.body === "It's time for asr prayer" && ++asrSeen === 3);
    await schedule();
    expect(fake.pending).toHaveLength(62);
    const missing = fake.pending.filter((n) => n.title === 'Asr' && localClock(n.at).startsWith('6-12'));
    expect(missing).toEqual([]);
    expect(fake.pending.filter((n) => n.title === 'Asr')).toHaveLength(12);
  });

  test('of a channel skips that entry and the next entry creates the channel again', async () => {
    settings({ onTime: true, adhan: true });
    const { fake, schedule } = harness(justAfterMidnight);
    let adhanTries = 0;
    fake.failWhen((call) => call.operation === 'ensureChannel' && call.channel.id === 'adhan' && ++adhanTries === 1);
    await schedule();
    expect(fake.pending).toHaveLength(60);
    expect(fake.pending.find((n) => n.title === 'Dhuhr' && localClock(n.at).startsWith('6-10'))).toBeUndefined();
    expect(fake.pending.filter((n) => n.android.channelId === 'adhan')).toHaveLength(47);
  });

  test('of a cancel keeps the old notification and leaves its replacement out, so it is never doubled', async () => {
    settings({ onTime: true });
    const { fake, schedule } = harness(justAfterMidnight);
    await schedule();
    settings({ onTime: true, adhan: true });
    let cancels = 0;
    fake.failWhen((call) => call.operation === 'cancel' && ++cancels === 1);
    await schedule();
    expect(fake.pending).toHaveLength(61);
    const dhuhrToday = fake.pending.filter((n) => n.title === 'Dhuhr' && localClock(n.at).startsWith('6-10'));
    expect(dhuhrToday.map((n) => n.android.channelId)).toEqual(['default']);
    expect(fake.pending.filter((n) => n.android.channelId === 'adhan')).toHaveLength(47);
  });
});

describe('without a list of what is pending', () => {
  test('the run cancels everything and plans afresh', async () => {
    settings({ onTime: true });
    const { fake, schedule } = harness(justAfterMidnight);
    await schedule();
    settings({ onTime: true, adhan: true });
    fake.failWhen((call) => call.operation === 'listPending');
    await schedule();
    expect(operations(fake, 'cancelAllPending')).toHaveLength(1);
    // The failure is set on this fake only; the clean run has its own, where listing works. Equal
    // ids show that the fallback ends in the same plan as the normal path.
    expect(pendingIds(fake)).toEqual(await cleanPlan(justAfterMidnight));
  });

  test('and a failed cancel of everything plans nothing, so the old plan is never doubled', async () => {
    settings({ onTime: true });
    const { fake, schedule } = harness(justAfterMidnight);
    await schedule();
    const before = pendingIds(fake);
    fake.failWhen((call) => call.operation === 'listPending' || call.operation === 'cancelAllPending');
    await expect(schedule()).resolves.toBeUndefined();
    // With neither a list nor an empty slate, the planner cannot know what it would double, so it
    // stops. The old plan stays whole, and the caller sees a normal end.
    expect(pendingIds(fake)).toEqual(before);
  });
});

describe('a re-plan over what is pending', () => {
  // Dhuhr of the fixture is 12:30.
  const dhuhr = new Date(2025, 5, 10, 12, 30);
  // After Sabah (04:30) and before Dhuhr, so today's Sabah is refused in the first run and Dhuhr
  // is the first notification pending.
  const morning = new Date(2025, 5, 10, 9, 0);

  test('with unchanged settings cancels nothing and hands every notification over again', async () => {
    // Android lists pending notifications from the library's own records, which outlive alarms
    // the system dropped (a force stop): handing each over again under its id re-arms them.
    settings({ onTime: true, reminders: true, minutes: '10', adhan: true });
    const { fake, schedule } = harness(justAfterMidnight);
    await schedule();
    const before = pendingIds(fake);
    fake.calls.length = 0;
    await schedule();
    expect(operations(fake, 'cancel')).toHaveLength(0);
    expect(operations(fake, 'scheduleOnce')).toHaveLength(64);
    expect(pendingIds(fake)).toEqual(before);
  });

  test('after a changed lead time replaces the reminders alone', async () => {
    settings({ onTime: true, reminders: true, minutes: '10' });
    const { fake, schedule } = harness(justAfterMidnight);
    await schedule();
    const onTime = fake.pending.filter((n) => !n.body.includes(' minutes')).map((n) => n.id);
    settings({ onTime: true, reminders: true, minutes: '15' });
    fake.calls.length = 0;
    await schedule();
    const cancelled = operations(fake, 'cancel');
    const scheduled = operations(fake, 'scheduleOnce');
    expect([cancelled.length, scheduled.length]).toEqual([28, 64]);
    expect(pendingIds(fake)).toEqual(await cleanPlan(justAfterMidnight));
    expect(onTime.every((id) => pendingIds(fake).includes(id))).toBe(true);
  });

  test.each([
    ['unchanged', () => settings({ onTime: true, adhan: true })],
    ['in another language', () => changeLanguage('sq')],
    ['with another sound', () => settings({ onTime: true })],
  ])('at 12:30:00.200, %s, leaves the due Dhuhr still pending to show, once', async (_name, change) => {
    settings({ onTime: true, adhan: true });
    const { fake, schedule, setNow } = harness(morning);
    await schedule();
    // The home screen re-plans the second Dhuhr begins; the system's alarm has not gone off yet.
    const instant = new Date(dhuhr.getTime() + 200);
    setNow(instant);
    await change();
    await schedule();
    // Matched by time, not title: a doubled Dhuhr could carry the title of the new language and
    // would slip past a comparison by name.
    const todaysDhuhr = (n: TimedNotification) => n.at === dhuhr.getTime();
    expect(fake.pending.filter(todaysDhuhr)).toHaveLength(1);
    expect(fake.deliverDue().filter(todaysDhuhr)).toHaveLength(1);
    // Compared after `deliverDue` has taken Dhuhr out of the pending list. A clean run at
    // 12:30:00.200 does not have it either, since its time is already past and the service refuses
    // it.
    expect(pendingIds(fake)).toEqual(await cleanPlan(instant));
  });

  test('within a minute of Dhuhr on a slow phone keeps it as it is and replaces only what comes later', async () => {
    settings({ onTime: true, adhan: true });
    const { fake, schedule, setNow } = harness(morning);
    await schedule();
    const shortlyBefore = new Date(dhuhr.getTime() - 30_000);
    setNow(shortlyBefore);
    // Each call takes a second: a replaced Dhuhr would be handed over after its time and refused.
    let clock = shortlyBefore.getTime();
    // Used for its side effect: it answers false, so no call fails, but each one moves the shared
    // clock on by a second. From 12:29:30 the time passes 12:30 after 30 calls, well before the
    // run has handed over its dozens of notifications.
    fake.failWhen(() => {
      clock += 1000;
      setNow(new Date(clock));
      return false;
    });
    await changeLanguage('sq');
    await schedule();
    // The English title shows that the old copy was kept; a replaced one would read `Dreka`.
    expect(fake.deliverDue().map((n) => [localClock(n.at), n.title])).toEqual([['6-10 12:30:00', 'Dhuhr']]);
    // The clean run starts at 12:29:30 on a clock that stands still, so it still plans today's
    // Dhuhr. Here it has been delivered, so its id is dropped from the expected list, found by its
    // kind, prayer and time.
    const later = (ids: string[]) => ids.filter((id) => !id.startsWith(`onTime:dhuhr:${dhuhr.getTime()}:`));
    expect(pendingIds(fake)).toEqual(later(await cleanPlan(shortlyBefore)));
  });

  // The grace of `dueGraceMs` holds a notification only while the new plan still has its slot.
  // With an empty plan, 30 seconds before its time, Dhuhr is neither due nor held, so it is
  // cancelled.
  test('with both kinds off within that minute still cancels Dhuhr: nothing replaces it', async () => {
    settings({ onTime: true });
    const { fake, schedule, setNow } = harness(morning);
    await schedule();
    setNow(new Date(dhuhr.getTime() - 30_000));
    settings({});
    await schedule();
    expect(fake.pending).toEqual([]);
  });
});

describe('overlapping runs', () => {
  test('two runs started together leave exactly the plan of one clean run', async () => {
    settings({ onTime: true, reminders: true, minutes: '10', adhan: true });
    const { fake, schedule } = harness(justAfterMidnight);
    await Promise.all([schedule(), schedule()]);
    expect(pendingIds(fake)).toEqual(await cleanPlan(justAfterMidnight));
    expect(fake.pending).toHaveLength(64);
  });

  test('requests piling up during a run collapse into one more run with the latest settings', async () => {
    settings({ onTime: true });
    const { fake, schedule } = harness(justAfterMidnight);
    const first = schedule();
    await Promise.resolve();
    // Asked for after one turn of the microtask queue, while the first run is under way. All three
    // have to be served by one further run, so each of their promises settles only with that run.
    const waiting = [schedule(), schedule(), schedule()];
    // The settings screen changed things while the first run was handing over.
    settings({ onTime: true, adhan: true });
    await Promise.all([first, ...waiting]);

    // Each run lists the pending notifications once, so the number of listings is the number of
    // runs: the first and the one shared by the three requests.
    expect(operations(fake, 'listPending')).toHaveLength(2);
    expect(pendingIds(fake)).toEqual(await cleanPlan(justAfterMidnight));
    // 12 days of 4 prayers without Sabah. The settings were changed after the three requests, so
    // they have to be read when the run starts, not when it is asked for.
    expect(fake.pending.filter((n) => n.android.channelId === 'adhan')).toHaveLength(48);
  });

  test('a request after the runs have ended starts a fresh run', async () => {
    settings({ onTime: true });
    const { fake, schedule } = harness(justAfterMidnight);
    await Promise.all([schedule(), schedule()]);
    await schedule();
    expect(operations(fake, 'listPending')).toHaveLength(3);
    expect(fake.pending).toHaveLength(61);
  });
});

test('texts are taken in the language current at planning time', async () => {
  settings({ onTime: true, reminders: true, minutes: '15' });
  await changeLanguage('tr');
  const { fake, schedule } = harness(justAfterMidnight);
  await schedule();
  expect(fake.pending.slice(7, 9).map((n) => [n.title, n.body])).toEqual([
    ['Yatsı', 'Yatsı namazı vakti'],
    ['Yatsı', 'Yatsıya 15 dakika kaldı'],
  ]);

  await changeLanguage('sq');
  await schedule();
  expect(fake.pending.slice(1, 3).map((n) => [n.title, n.body])).toEqual([
    ['Dreka', 'Koha e namazit të drekës'],
    ['Dreka', 'Dreka pas 15 minutash'],
  ]);
});

test.each([
  ['absent', undefined],
  ['empty', ''],
  ['not a number', 'abc'],
])('a lead time that is %s falls back to 5 minutes instead of invalid reminders', async (_name, minutes) => {
  settings({ reminders: true, minutes });
  const { fake, schedule } = harness(justAfterMidnight);
  await schedule();
  expect(fake.pending.filter((n) => !isNotice(n))).toHaveLength(28);
  expect(summary(fake.pending[0] as TimedNotification)).toMatchObject({ when: '6-10 12:25:00', body: 'Dhuhr in 5 minutes' });
});
