import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking, Platform, Text, type AppStateStatus } from 'react-native';

import { changeLanguage } from '../i18n';
import type { FakeDevice, FakeNotificationService } from '../notify/service/fakeNotificationService';
import { storage } from '../store';
import { SettingsScreen } from './SettingsScreen';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ setOptions: jest.fn() }) }));
jest.mock('../notify/service', () => ({
  ...jest.requireActual('../notify/service/types'),
  notificationService: jest.requireActual('../notify/service/fakeNotificationService').createFakeNotificationService(),
}));
const service: FakeNotificationService = jest.requireMock('../notify/service').notificationService;

const texts = {
  notGiven: 'Notifications are switched on, but Vakti has not been allowed to show them yet.',
  denied: "Notifications are blocked for Vakti. Allow them in the browser's or the phone's settings.",
  unavailable: 'This browser cannot show notifications.',
  exact: 'Notifications may come several minutes late: allow Vakti to set alarms and reminders.',
  failed: 'A notification could not be shown: this browser refused it.',
};

function device(state: Partial<FakeDevice>) {
  Object.assign(service.device, { permission: 'granted', canAskAgain: true, exactTiming: true, showFailed: false, answer: 'granted', prompts: 0 }, state);
}

async function show(switches: Record<string, boolean> = { notificationsEnabled: true }) {
  for (const [key, value] of Object.entries({ selectedCountry: 'kosovo', selectedCity: 'Pejë', ...switches })) storage.set(key, value);
  render(<SettingsScreen />);
  await act(async () => undefined);
}

const notice = () => screen.queryByTestId('permission-notice')?.props.children as string | undefined;
const buttonText = () => screen.queryByTestId('permission-action')?.findByType(Text).props.children as string | undefined;

/** The app coming back to the front, as after a visit to the system's settings. */
async function backToFront() {
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.map((call) => call[1] as (state: AppStateStatus) => void);
  await act(async () => {
    for (const listener of listeners) listener('active');
  });
}

beforeEach(async () => {
  storage.clearAll();
  await changeLanguage('en');
  device({});
  global.fetch = jest.fn(async () => ({ status: 500, headers: { get: () => null }, text: async () => '' })) as unknown as typeof fetch;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a notification switch that is on says when nothing will come, as soon as the screen opens', () => {
  test.each<[string, Partial<FakeDevice>, string | undefined, string | undefined]>([
    ['granted', {}, undefined, undefined],
    ['a prompt dismissed', { permission: 'undetermined', answer: 'undetermined' }, texts.notGiven, 'Allow notifications'],
    ['a first refusal that may be asked again', { permission: 'denied', canAskAgain: true, answer: 'denied' }, texts.denied, 'Open settings'],
    ['a final refusal', { permission: 'denied', canAskAgain: false }, texts.denied, 'Open settings'],
    ['no notification service', { permission: 'unavailable', canAskAgain: false }, texts.unavailable, undefined],
    ['no exact alarms', { exactTiming: false }, texts.exact, 'Open alarm settings'],
    ['a notification that could not be shown', { showFailed: true }, texts.failed, undefined],
  ])('%s', async (_name, state, text, action) => {
    device(state);
    await show();
    expect(notice()).toBe(text);
    expect(buttonText()).toBe(action);
  });

  test('no switch on, no line; the line stands under the first switch that is on', async () => {
    device({ permission: 'denied', canAskAgain: false });
    await show({ notificationsEnabled: false, notificationTimingEnabled: false });
    expect(notice()).toBeUndefined();
    await act(async () => fireEvent(screen.getByTestId('switch-reminders'), 'valueChange', true));
    expect(notice()).toBe(texts.denied);
    // Under the reminders switch: the notice follows it in the tree, before the minute picker.
    const order = screen.getAllByTestId(/^(switch-notifications|switch-reminders|permission-notice|reminder-minutes-picker)$/);
    expect(order.map((node) => node.props.testID)).toEqual(['switch-notifications', 'switch-reminders', 'permission-notice', 'reminder-minutes-picker']);
  });
});

test('the first display asks once; a refusal then makes the line, and a switch turned on asks no more once the system refuses to', async () => {
  device({ permission: 'undetermined', answer: 'undetermined' });
  await show({ notificationsEnabled: false });
  expect(service.device.prompts).toBe(1);
  expect(notice()).toBeUndefined();

  service.device.answer = 'denied';
  await act(async () => fireEvent(screen.getByTestId('switch-notifications'), 'valueChange', true));
  expect(service.device.prompts).toBe(2);
  expect(notice()).toBe(texts.denied);

  await act(async () => fireEvent(screen.getByTestId('switch-notifications'), 'valueChange', false));
  expect(notice()).toBeUndefined();
  await act(async () => fireEvent(screen.getByTestId('switch-notifications'), 'valueChange', true));
  expect(service.device.prompts).toBe(2);
  expect(notice()).toBe(texts.denied);

  await act(async () => fireEvent.press(screen.getByTestId('permission-action')));
  expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  // Allowed there, the user comes back: the line goes.
  service.device.permission = 'granted';
  await backToFront();
  expect(notice()).toBeUndefined();
});

test('"Allow notifications" asks again, and a grant takes the line away', async () => {
  device({ permission: 'undetermined', answer: 'undetermined' });
  await show();
  expect(notice()).toBe(texts.notGiven);
  service.device.answer = 'granted';
  await act(async () => fireEvent.press(screen.getByTestId('permission-action')));
  expect(service.device.prompts).toBe(2);
  expect(notice()).toBeUndefined();
});

test('the exact-alarm line opens the alarms page', async () => {
  device({ exactTiming: false });
  await show();
  await act(async () => fireEvent.press(screen.getByTestId('permission-action')));
  // Not Android here: the app's own settings page stands in for it.
  expect(Linking.openSettings).toHaveBeenCalledTimes(1);
});

test('on the web the first display asks nothing, yet a dismissed prompt is said at once', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  device({ permission: 'undetermined', answer: 'undetermined' });
  await show();
  expect(service.device.prompts).toBe(0);
  expect(notice()).toBe(texts.notGiven);
});

test('a service that fails tells nothing and breaks nothing', async () => {
  service.failWhen((call) => call.operation === 'status' || call.operation === 'requestPermission');
  await show();
  expect(notice()).toBeUndefined();
  service.failWhen(() => false);
});
