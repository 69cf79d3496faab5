import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage, currentLanguage } from '../i18n';
import { readStoredOrThrow, storage, storedKeys } from '../store';
import { SettingsScreen } from './SettingsScreen';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ setOptions: jest.fn() }) }));
jest.mock('../notify/service', () => ({
  ...jest.requireActual('../notify/service/types'),
  notificationService: jest.requireActual('../notify/service/fakeNotificationService').createFakeNotificationService(),
}));

/** The browser's `storage` event: what another tab's save sets off in this one. */
let mockOtherTabWrote: () => void = () => undefined;
jest.mock('../store/otherTabs', () => ({
  watchOtherTabs: (onWrite: () => void) => {
    mockOtherTabWrote = onWrite;
    return () => undefined;
  },
}));

const stored = () => Object.fromEntries(storedKeys.map((key) => [key, readStoredOrThrow(key)]));

/** What tab B's settings screen leaves in the shared store: Berlin, Turkish, notifications on. */
function tabBSaves() {
  for (const [key, value] of Object.entries({ selectedCountry: 'germany', selectedCity: 'Berlin', languageIndex: 2, notificationsEnabled: true })) {
    storage.set(key, value);
  }
}

const picked = (testID: string) => {
  const { items, selectedIndex } = screen.getByTestId(testID).props as { items: { value: string | number }[]; selectedIndex: number };
  return items[selectedIndex]?.value;
};

beforeEach(async () => {
  storage.clearAll();
  for (const [key, value] of Object.entries({ languageIndex: 0, selectedCountry: 'kosovo', selectedCity: 'Prishtinë', notificationsEnabled: false, sabahMinutes: '30' })) {
    storage.set(key, value);
  }
  await changeLanguage('en');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test("a settings screen follows another tab's save, and its own change keeps that tab's choices", async () => {
  render(<SettingsScreen />);
  await act(async () => undefined);
  expect(picked('city-picker')).toBe('Prishtinë');

  tabBSaves();
  await act(async () => mockOtherTabWrote());
  expect(picked('country-picker')).toBe('germany');
  expect(picked('city-picker')).toBe('Berlin');
  expect(screen.getByTestId('switch-notifications')).toHaveProp('value', true);
  expect(currentLanguage()).toBe('tr');

  fireEvent(screen.getByTestId('sabah-minutes-picker'), 'valueChange', 45, 8);
  expect(stored()).toMatchObject({ selectedCountry: 'germany', selectedCity: 'Berlin', languageIndex: 2, notificationsEnabled: true, sabahMinutes: '45' });
});

test('a change made before the other tab\'s save has been heard still goes on top of it', async () => {
  render(<SettingsScreen />);
  await act(async () => undefined);
  // B has saved, but the event has not reached this tab yet: the screen still shows Prishtinë.
  tabBSaves();
  expect(picked('city-picker')).toBe('Prishtinë');

  fireEvent(screen.getByTestId('sabah-minutes-picker'), 'valueChange', 45, 8);
  expect(stored()).toMatchObject({ selectedCountry: 'germany', selectedCity: 'Berlin', languageIndex: 2, notificationsEnabled: true, sabahMinutes: '45' });
  expect(picked('city-picker')).toBe('Berlin');
  // Every key is still written, as peers rely on.
  expect(Object.values(stored())).not.toContain(undefined);
});

test("another tab's choice of place is not overturned by this tab's late first-run answer", async () => {
  storage.clearAll();
  let answer: (body: string) => void = () => undefined;
  global.fetch = jest.fn(
    () => new Promise((resolve) => (answer = (body) => resolve({ status: 200, headers: { get: () => null }, text: async () => body }))),
  ) as unknown as typeof fetch;
  render(<SettingsScreen />);
  await act(async () => undefined);
  tabBSaves();
  await act(async () => mockOtherTabWrote());
  await act(async () => answer('{"country":"XK"}'));
  expect(stored()).toMatchObject({ selectedCountry: 'germany', selectedCity: 'Berlin', languageIndex: 2 });
});
