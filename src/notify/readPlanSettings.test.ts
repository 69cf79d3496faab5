import { storage } from '../app';
import { readPlanSettings, reminderMinutesFrom } from './readPlanSettings';

test.each([
  ['15', 15],
  ['60', 60],
  [undefined, 5],
  ['', 5],
  [' ', 5],
  ['abc', 5],
  ['0', 5],
  ['-10', 5],
  ['7.5', 5],
])('a stored lead time of %p is %p minutes', (text, minutes) => {
  expect(reminderMinutesFrom(text)).toBe(minutes);
});

test('an empty store plans nothing; stored values are read with their own types', () => {
  storage.clearAll();
  expect(readPlanSettings()).toEqual({
    notificationsEnabled: false,
    remindersEnabled: false,
    reminderMinutes: 5,
    adhanEnabled: false,
    sabahAdhanEnabled: false,
  });
  storage.set('notificationsEnabled', true);
  storage.set('notificationTimingEnabled', true);
  storage.set('notificationTiming', '15');
  storage.set('adhanEnabled', 'true');
  expect(readPlanSettings()).toMatchObject({ notificationsEnabled: true, remindersEnabled: true, reminderMinutes: 15, adhanEnabled: false });
});
