import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '../i18n';
import { hasStoredSettings, readSettings, storage } from '../store';
import { SettingsScreen } from './SettingsScreen';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ setOptions: jest.fn() }) }));
jest.mock('../notify/service', () => ({
  ...jest.requireActual('../notify/service/types'),
  notificationService: jest.requireActual('../notify/service/fakeNotificationService').createFakeNotificationService(),
}));

/** The phone's store under the app's fallback: it fails as `mockFailing` says. */
let mockFailing: 'nothing' | 'full' | 'every write' | 'every access' = 'nothing';
jest.mock('react-native-mmkv', () => {
  const values = new Map<string, string | number | boolean>();
  let writes = 0;
  const refuse = (access: 'read' | 'write') => {
    if (mockFailing === 'every access') throw new Error('SecurityError: access is denied');
    if (access === 'write' && (mockFailing === 'every write' || (mockFailing === 'full' && writes >= 3))) throw new Error('QuotaExceededError');
  };
  const typed = (key: string, type: string) => {
    refuse('read');
    const value = values.get(key);
    return typeof value === type ? value : undefined;
  };
  return {
    createMMKV: () => ({
      getString: (key: string) => typed(key, 'string'),
      getNumber: (key: string) => typed(key, 'number'),
      getBoolean: (key: string) => typed(key, 'boolean'),
      set: (key: string, value: string | number | boolean) => {
        refuse('write');
        writes += 1;
        values.set(key, value);
      },
      clearAll: () => {
        values.clear();
        writes = 0;
      },
    }),
  };
});

beforeEach(async () => {
  mockFailing = 'nothing';
  storage.clearAll();
  await changeLanguage('en');
  global.fetch = jest.fn(async () => ({ status: 500, headers: { get: () => null }, text: async () => '' })) as unknown as typeof fetch;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test.each(['full', 'every write', 'every access'] as const)(
  'a store that fails on %s: the first run goes on with the choices in memory, said once',
  async (failing) => {
    mockFailing = failing;
    render(<SettingsScreen />);
    await act(async () => undefined);
    expect(screen.getAllByTestId('not-kept')).toHaveLength(1);
    expect(screen.getByTestId('not-kept').props.children).toBe(
      'Your choices are kept only until the app is closed: the storage on this device is full or blocked.',
    );

    fireEvent(screen.getByTestId('country-picker'), 'valueChange', 'kosovo', 1);
    fireEvent(screen.getByTestId('city-picker'), 'valueChange', 'Prizren', 2);
    await act(async () => fireEvent(screen.getByTestId('switch-notifications'), 'valueChange', true));
    expect(screen.queryByTestId('city-warning')).toBeNull();
    expect(screen.getAllByTestId('not-kept')).toHaveLength(1);
    // What the home screen reads on Back: the city is there, so it stays home.
    expect(readSettings()).toMatchObject({ selectedCountry: 'kosovo', selectedCity: 'Prizren', notificationsEnabled: true });
    expect(hasStoredSettings()).toBe(true);
  },
);

test('a store that works says nothing', async () => {
  render(<SettingsScreen />);
  await act(async () => undefined);
  fireEvent(screen.getByTestId('country-picker'), 'valueChange', 'albania', 3);
  expect(screen.queryByTestId('not-kept')).toBeNull();
  expect(readSettings().selectedCity).toBe('Tiranë');
});
