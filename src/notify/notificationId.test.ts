import { notificationId, parseNotificationId } from './notificationId';
import { timedNotification } from './testing/timedNotification';

const now = new Date(2025, 5, 10, 12, 30).getTime();

const timed = (at: number, title?: string) => timedNotification(at, title);

test('ids are the slot and a hash of the content: equal for equal content, new for any change', () => {
  const base = timed(now);
  expect(timed(now).id).toBe(base.id);
  expect(parseNotificationId(base.id)).toEqual({ slot: `onTime:dhuhr:${now}`, at: now });
  const changed = [
    timed(now + 60_000),
    timed(now, 'Dreka'),
    { ...base, body: 'x' },
    { ...base, android: { ...base.android, channelId: 'default', sound: 'default' as const } },
    { ...base, ios: { sound: 'default' as const } },
  ].map((notification) => notificationId('onTime', 'dhuhr', notification));
  expect(new Set([base.id, ...changed]).size).toBe(6);
  expect(notificationId('reminder', 'dhuhr', base)).not.toBe(base.id);
  for (const foreign of ['', 'a4c1-77', 'onTime:dhuhr', 'other:dhuhr:1:a']) expect(parseNotificationId(foreign)).toBeUndefined();
});
