import { changeLanguage, t } from '../i18n';
import { parseNotificationId } from './notificationId';
import {
  plannedDay,
  planNotifications,
  reminderTime,
  renewalNoticeAfterDhuhrMs,
  triggerTime,
  type PlanSettings,
} from './planNotifications';

const pad = (n: number) => String(n).padStart(2, '0');
const clockOf = (at: number) => `${pad(new Date(at).getHours())}:${pad(new Date(at).getMinutes())}`;
const dateOf = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

// Summer-time change days in Europe/Skopje and in America/New_York (the zones the tests run in):
// each list holds a real change day for whichever zone is current.
const springDays = [new Date(2025, 2, 30, 0, 30), new Date(2025, 2, 9, 0, 30)];
const autumnDays = [new Date(2025, 9, 26, 0, 30), new Date(2025, 10, 2, 0, 30)];

describe('local-clock arithmetic', () => {
  test.each([...springDays, ...autumnDays])('days after %p are consecutive calendar days', (now) => {
    const days = [0, 1, 2].map((offset) => dateOf(plannedDay(now, offset)));
    const expected = [0, 1, 2].map((offset) => dateOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)));
    expect(days).toEqual(expected);
    expect(new Set(days).size).toBe(3);
  });

  test.each([...springDays, ...autumnDays])('on %p a trigger is the local HH:MM with seconds 0', (now) => {
    for (const clock of ['04:30', '12:30', '21:05']) {
      const at = triggerTime(plannedDay(now, 0), clock);
      expect(clockOf(at)).toBe(clock);
      expect(new Date(at).getSeconds() + new Date(at).getMilliseconds()).toBe(0);
      expect(dateOf(new Date(at))).toBe(dateOf(now));
    }
  });

  test.each(springDays)('a reminder across the spring gap on %p still comes N minutes before', (now) => {
    // 03:05 just after the gap; on the wall clock 02:55 does not exist and would become 03:55.
    const trigger = triggerTime(plannedDay(now, 0), '03:05');
    const reminder = reminderTime(trigger, 10);
    expect(trigger - reminder).toBe(10 * 60_000);
  });

  test('an hour past 23 rolls into the next day; a text that is no time gives no valid trigger', () => {
    const day = new Date(2025, 5, 10, 12);
    expect(dateOf(new Date(triggerTime(day, '24:05')))).toBe('2025-6-11');
    expect(clockOf(triggerTime(day, '24:05'))).toBe('00:05');
    for (const text of ['', 'NaN:NaN', '12:75', '12.30', '1230', 'noon']) expect(triggerTime(day, text)).toBeNaN();
  });
});

test('a text that is no time plans an entry the service will refuse, not a shifted one', () => {
  const settings: PlanSettings = {
    notificationsEnabled: true,
    remindersEnabled: true,
    reminderMinutes: 10,
    adhanEnabled: false,
    sabahAdhanEnabled: false,
  };
  const entries = planNotifications({
    country: 'x',
    city: 'y',
    settings,
    now: new Date(2025, 5, 10, 0, 0, 30),
    lookup: () => ({ Sabah: '04:30', Dhuhr: 'NaN:NaN', Asr: '16:00', Maghrib: '19:45', Isha: '21:30' }),
    translate: t,
    language: 'en',
  });
  const dhuhr = entries.find((entry) => entry.prayer === 'dhuhr');
  expect(dhuhr?.notifications.map((n) => n.notification.at)).toEqual([Number.NaN, Number.NaN]);
  expect(entries.filter((entry) => entry.prayer === 'sabah').every((entry) => entry.notifications.length === 1)).toBe(true);
});

describe("the city's clock", () => {
  const settings: PlanSettings = {
    notificationsEnabled: true,
    remindersEnabled: false,
    reminderMinutes: 10,
    adhanEnabled: false,
    sabahAdhanEnabled: false,
  };
  const plan = (country: string, now: Date, times: Record<string, string>) =>
    planNotifications({
      country,
      city: 'c',
      settings,
      now,
      lookup: () => ({ Sabah: '04:30', Dhuhr: '13:30', Asr: '17:45', Maghrib: '21:33', Isha: '23:00', ...times }),
      translate: t,
      language: 'en',
    });
  const utc = (at: number | undefined) => (at === undefined ? '' : new Date(at).toISOString().slice(0, 16));

  test('an Isha earlier than Maghrib notifies in the night after its day, not a day late', () => {
    const entries = plan('switzerland', new Date(Date.UTC(2026, 5, 19, 8)), { Isha: '00:09' });
    const isha = entries.filter((entry) => entry.prayer === 'isha').map((entry) => utc(entry.notifications[0]?.notification.at));
    // 00:09 in Zürich on 20 June is 22:09 UTC on 19 June.
    expect(isha.slice(0, 2)).toEqual(['2026-06-19T22:09', '2026-06-20T22:09']);
  });

  test.each(['Europe/Skopje', 'America/New_York', 'Asia/Tokyo'])('with the device in %s the triggers are the same instants', (zone) => {
    const deviceZone = process.env.TZ;
    process.env.TZ = zone;
    try {
      const entries = plan('turkey', new Date(Date.UTC(2026, 6, 15, 2)), {});
      // The city's day of 15 July (05:00 in İstanbul) comes first: Sabah 04:30 there has passed but is kept.
      expect(entries.slice(0, 2).map((entry) => utc(entry.notifications[0]?.notification.at))).toEqual([
        '2026-07-15T01:30',
        '2026-07-15T10:30',
      ]);
    } finally {
      process.env.TZ = deviceZone;
    }
  });
});

describe("the plan's closing notice", () => {
  const settings = (onTime: boolean, reminders: boolean): PlanSettings => ({
    notificationsEnabled: onTime,
    remindersEnabled: reminders,
    reminderMinutes: 10,
    adhanEnabled: true,
    sabahAdhanEnabled: false,
  });
  const day = { Sabah: '04:30', Dhuhr: '12:30', Asr: '16:00', Maghrib: '19:45', Isha: '21:30' };
  // Zürich's clock, so the instants read the same in every zone the tests run in.
  const plan = (onTime: boolean, reminders: boolean, missing: number[] = []) =>
    planNotifications({
      country: 'switzerland',
      city: 'Zürich',
      settings: settings(onTime, reminders),
      now: new Date(Date.UTC(2026, 0, 10, 6)),
      lookup: (_country, _month, dayOfMonth) => (missing.includes(dayOfMonth) ? undefined : day),
      translate: t,
      language: 'en',
    });
  const utc = (at: number | undefined) => (at === undefined ? '' : new Date(at).toISOString().slice(0, 16));

  afterEach(() => changeLanguage('en'));

  test.each([
    ['on time alone, 12 days', true, false, 11, '2026-01-21T12:30'],
    ['reminders alone, 7 days', false, true, 6, '2026-01-16T12:30'],
    ['both kinds, 7 days', true, true, 6, '2026-01-16T12:30'],
  ])('%s: one notice, last, an hour after the last day’s Dhuhr', (_case, onTime, reminders, lastDay, at) => {
    const entries = plan(onTime, reminders);
    const notices = entries.filter((entry) => entry.prayer === 'renewal');
    expect(notices).toHaveLength(1);
    expect(entries.at(-1)).toBe(notices[0]);
    const notice = notices[0]?.notifications[0];
    expect(notices[0]?.day).toBe(lastDay);
    // 13:30 in Zürich in winter.
    expect(utc(notice?.notification.at)).toBe(at);
    expect(renewalNoticeAfterDhuhrMs).toBe(3_600_000);
    expect(notice?.channel).toEqual({ id: 'default', name: 'Ezani', sound: 'default' });
    expect(notice?.notification).toMatchObject({ title: 'Open Vakti', android: { channelId: 'default' }, ios: { sound: 'default' } });
    expect(notice?.notification.android.sound).toBeUndefined();
    expect(parseNotificationId(notice?.notification.id ?? '')?.slot).toBe(`notice:renewal:${notice?.notification.at}`);
  });

  test('falls on the last day that has prayer times; a plan of nothing has none', () => {
    const entries = plan(true, true, [16]);
    expect(entries.at(-1)).toMatchObject({ prayer: 'renewal', day: 5 });
    expect(plan(false, false)).toEqual([]);
    expect(plan(true, false, [10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21])).toEqual([]);
  });

  test.each([
    ['sq', 'Hapni Vaktin', 'Kohët e namazit me ezan'],
    ['tr', "Vakti'yi açın", 'Ezanlı namaz vakitleri'],
  ] as const)('speaks %s, as does the adhan channel', async (language, title, channel) => {
    await changeLanguage(language);
    const entries = plan(true, false);
    expect(entries.at(-1)?.notifications[0]?.notification.title).toBe(title);
    const dhuhr = entries.find((entry) => entry.prayer === 'dhuhr')?.notifications[0];
    expect(dhuhr?.channel).toEqual({ id: 'adhan', name: channel, sound: 'normal.wav' });
  });
});
