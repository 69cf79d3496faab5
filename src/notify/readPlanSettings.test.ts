import { storage } from '../store';
import { readPlanSettings } from './readPlanSettings';

beforeEach(() => storage.clearAll());

test('an empty store plans nothing; stored values are read with their own types', () => {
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
