import { t } from '../i18n';
import { plannedDay, planNotifications, reminderTime, triggerTime, type PlanSettings } from './planNotifications';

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
