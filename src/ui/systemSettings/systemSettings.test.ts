import { Linking, Platform } from 'react-native';
import { getPermission } from 'react-native-schedule-exact-alarm-permission';

import { createFakeSystemSettings } from './fakeSystemSettings';
import { systemSettings } from './systemSettings';

jest.mock('react-native-schedule-exact-alarm-permission', () => ({ getPermission: jest.fn(), checkPermission: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

test("the app's page is the system's settings page for the app", async () => {
  await systemSettings.openAppSettings();
  expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  expect(systemSettings.available).toBe(true);
});

test("on Android the alarms page is the app's own, else the list of every app asking", async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await systemSettings.openAlarmSettings();
  expect(getPermission).toHaveBeenCalledTimes(1);
  expect(Linking.sendIntent).not.toHaveBeenCalled();

  jest.mocked(getPermission).mockImplementationOnce(() => {
    throw new Error('not linked');
  });
  await systemSettings.openAlarmSettings();
  expect(Linking.sendIntent).toHaveBeenCalledWith('android.settings.REQUEST_SCHEDULE_EXACT_ALARM');
});

test('elsewhere there is no alarms page: the app\'s page stands in', async () => {
  await systemSettings.openAlarmSettings();
  expect(getPermission).not.toHaveBeenCalled();
  expect(Linking.openSettings).toHaveBeenCalledTimes(1);
});

test('the fake records the pages it was asked for', async () => {
  const fake = createFakeSystemSettings();
  await fake.openAlarmSettings();
  await fake.openAppSettings();
  expect(fake.opened).toEqual(['alarms', 'app']);
});
