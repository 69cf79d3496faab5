/**
 * Every form an older version or a hand-edited store may leave under a key means the same thing to
 * the settings screen, the notification planner and the prayer engine.
 */
import { readPlanSettings } from '../notify';
import { adjustWithMinutes, getPrayerTimes } from '../prayer';
import { readStoredOrThrow, storage } from '../store';
import { loadSettings } from './settingsState';

// The planner's reading only; the notification service stays unloaded.
jest.mock('../notify/service', () => ({ notificationService: {} }));

/**
 * Date counts months from 0, so this is 1 January, the same day the Sabah tests ask for with 1, 1.
 */
const day = new Date(2026, 0, 1, 12);
// Tetovë, 1 January: Imsak 05:18, Sunrise 06:59.
const sabahBy = {
  afterFajr: (minutes: number) => adjustWithMinutes('05:18', minutes),
  // The negated minutes count back from sunrise: 30 gives 06:29, where the other rule gives 05:48.
  beforeSunrise: (minutes: number) => adjustWithMinutes('06:59', -minutes),
};

function screenValues() {
  return loadSettings(readStoredOrThrow, jest.fn()).values;
}

/**
 * Clearing first leaves at most one key in the store, so the other settings read as defaults;
 * undefined stands for a key never written.
 */
function seed(key: string, value: string | number | boolean | undefined) {
  storage.clearAll();
  if (value !== undefined) storage.set(key, value);
}

/**
 * One list serves three keys: '15' and '60' are valid only as minutes, '1' and '2' only as a rule.
 * The number 15 has the wrong type for these text keys and must read as the default.
 */
const storedForms = [undefined, '', '7', '3', 'abc', 15, '15', '2', '1', '60'] as const;

test.each(storedForms)('notificationTiming stored as %p: the screen shows what the planner uses', (form) => {
  seed('notificationTiming', form);
  const shown = screenValues().notificationTiming;
  expect(readPlanSettings().reminderMinutes).toBe(shown);
  expect(shown).toBe(form === '15' ? 15 : form === '60' ? 60 : 5);
});

test.each(storedForms)('sabahMinutes stored as %p: the screen shows what the engine uses', (form) => {
  seed('sabahMinutes', form);
  const { sabahMinutes, sabahRule } = screenValues();
  // No rule is stored here, so afterFajr applies: '15' expects 05:33.
  expect(getPrayerTimes('northmacedonia', 1, 1, 'Tetovë', day)?.Sabah).toBe(sabahBy[sabahRule](sabahMinutes));
  expect(sabahMinutes).toBe(form === '15' ? 15 : form === '60' ? 60 : 30);
});

test.each(storedForms)('sabahMinutesOption stored as %p: the screen shows the rule the engine uses', (form) => {
  seed('sabahMinutesOption', form);
  const { sabahMinutes, sabahRule } = screenValues();
  // The minutes stay at 30, so only the rule moves the time.
  expect(getPrayerTimes('northmacedonia', 1, 1, 'Tetovë', day)?.Sabah).toBe(sabahBy[sabahRule](sabahMinutes));
  expect(sabahRule).toBe(form === '2' ? 'beforeSunrise' : 'afterFajr');
});

test.each([undefined, '', 'true', 'yes', 1, true, false] as const)(
  'the notification switches stored as %p: the screen and the planner agree',
  (form) => {
    storage.clearAll();
    for (const key of ['notificationsEnabled', 'notificationTimingEnabled', 'adhanEnabled', 'sabahAdhanEnabled']) {
      if (form !== undefined) storage.set(key, form);
    }
    const shown = screenValues();
    expect(readPlanSettings()).toEqual({
      notificationsEnabled: shown.notificationsEnabled,
      remindersEnabled: shown.notificationTimingEnabled,
      reminderMinutes: shown.notificationTiming,
      adhanEnabled: shown.adhanEnabled,
      sabahAdhanEnabled: shown.sabahAdhanEnabled,
    });
    // Agreement alone would pass if both sides misread a value, so this pins the meaning: 'true'
    // and 1 count as off.
    expect(shown.notificationsEnabled).toBe(form === true);
  },
);
