/*
 * Covers three ways of giving feedback: the native one through a mocked expo-haptics, the
 * Vibration API one through a hand-made vibrator, and the recording fake.
 */
import * as ExpoHaptics from 'expo-haptics';

import { createFakeHaptics } from './fakeHaptics';
import { haptics } from './haptics';
import { createVibrationHaptics, vibrationPatterns } from './vibrationHaptics';

// The real module is spread in so that its feedback enums stay usable. The mocks are async because
// `tap` and `warn` call `.catch` on what they return.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
}));

test('natively a tap is the medium impact and a warning the warning notification', () => {
  haptics.tap();
  haptics.warn();
  expect(ExpoHaptics.impactAsync).toHaveBeenCalledWith(ExpoHaptics.ImpactFeedbackStyle.Medium);
  expect(ExpoHaptics.notificationAsync).toHaveBeenCalledWith(ExpoHaptics.NotificationFeedbackType.Warning);
});

test('a failing haptic engine is swallowed', async () => {
  jest.mocked(ExpoHaptics.impactAsync).mockRejectedValueOnce(new Error('no engine'));
  expect(() => haptics.tap()).not.toThrow();
  // Gives the rejection handler inside `tap` a turn before the test ends.
  await Promise.resolve();
});

test('the web vibrates where it can and stays silent where it cannot', () => {
  const vibrate = jest.fn(() => true);
  const web = createVibrationHaptics({ vibrate });
  web.tap();
  web.warn();
  // Each call is a list of arguments whose single argument is itself a list: `[[50]]`, then `[[50,
  // 100, 50]]`.
  expect(vibrate.mock.calls).toEqual([[[...vibrationPatterns.tap]], [[...vibrationPatterns.warn]]]);

  // The first two stop at the function check; the third throws inside the `try`.
  for (const vibrator of [undefined, {}, { vibrate: () => { throw new Error('refused'); } }]) {
    const silent = createVibrationHaptics(vibrator);
    expect(() => {
      silent.tap();
      silent.warn();
    }).not.toThrow();
  }
});

test('the fake records the patterns in order', () => {
  const fake = createFakeHaptics();
  fake.tap();
  fake.warn();
  fake.tap();
  expect(fake.played).toEqual(['tap', 'warn', 'tap']);
});
