import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readStoredOrThrow, storage, storedKeys } from '../store';
import { changeLanguage, currentLanguage } from '../i18n';
import type { FakeNotificationService } from '../notify/service/fakeNotificationService';
import { SettingsScreen } from './SettingsScreen';

const mockSetOptions = jest.fn();
const setOptions = mockSetOptions;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));
jest.mock('../notify/service', () => ({
  ...jest.requireActual('../notify/service/types'),
  notificationService: jest.requireActual('../notify/service/fakeNotificationService').createFakeNotificationService(),
}));
const service: FakeNotificationService = jest.requireMock('../notify/service').notificationService;
const prompts = () => service.calls.filter((call) => call.operation === 'requestPermission').length;

type Answer = { status: number; body: string };
let fetchMock: jest.Mock<Promise<unknown>, [string, { signal: AbortSignal }]>;

function answerWith({ status, body }: Answer) {
  return { status, headers: { get: () => null }, text: async () => body };
}

/** A lookup that stays open until the test answers it. */
function pendingLookup() {
  let answer: (result: Answer) => void = () => undefined;
  fetchMock.mockImplementation(
    () => new Promise((resolve) => (answer = (result) => resolve(answerWith(result)))),
  );
  return (result: Answer) => act(async () => answer(result));
}

function seed(values: Record<string, string | number | boolean>) {
  for (const [key, value] of Object.entries(values)) storage.set(key, value);
}

function stored() {
  return Object.fromEntries(storedKeys.map((key) => [key, readStoredOrThrow(key)]));
}

async function show() {
  const view = render(<SettingsScreen />);
  await act(async () => undefined);
  return view;
}

/** The rows and the shown row of a picker, as the native picker receives them. */
function picker(testID: string) {
  const { items, selectedIndex } = screen.getByTestId(testID).props as {
    items: { label: string; value: string | number }[];
    selectedIndex: number;
  };
  return { labels: items.map((item) => item.label), value: items[selectedIndex]?.value };
}

const lastTitle = () => (setOptions.mock.calls.at(-1)?.[0] as { title?: string } | undefined)?.title;

beforeEach(async () => {
  storage.clearAll();
  await changeLanguage('en');
  fetchMock = jest.fn<Promise<unknown>, [string, { signal: AbortSignal }]>(async () => answerWith({ status: 200, body: '{"country":"DE"}' }));
  global.fetch = fetchMock as unknown as typeof fetch;
  service.calls.length = 0;
  service.failWhen(() => false);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a fresh install', () => {
  test('asks for permission, stores all ten keys and titles the header on first display', async () => {
    pendingLookup();
    await show();
    expect(prompts()).toBe(1);
    expect(stored()).toEqual({
      languageIndex: 0,
      selectedCountry: 'northmacedonia',
      selectedCity: '',
      notificationsEnabled: false,
      notificationTimingEnabled: false,
      notificationTiming: '5',
      adhanEnabled: false,
      sabahAdhanEnabled: false,
      sabahMinutes: '30',
      sabahMinutesOption: '1',
    });
    expect(lastTitle()).toBe('Settings');
    expect(setOptions.mock.calls.at(-1)?.[0]).toMatchObject({ headerShadowVisible: false });
    expect(screen.getByTestId('city-warning')).toHaveTextContent('To continue to use the app, select a city first!');
    expect(fetchMock).toHaveBeenCalledWith('https://ipapi.co/json', expect.objectContaining({ signal: expect.anything() }));
  });

  test('an answer "XK" switches to Albanian, Kosovo and Prishtinë', async () => {
    fetchMock.mockResolvedValue(answerWith({ status: 200, body: '{"country":"XK"}' }));
    await show();
    expect(currentLanguage()).toBe('sq');
    expect(stored()).toMatchObject({ languageIndex: 1, selectedCountry: 'kosovo', selectedCity: 'Prishtinë' });
    expect(Object.values(stored())).not.toContain(undefined);
    expect(screen.queryByTestId('city-warning')).toBeNull();
    expect(screen.getByTestId('language-sq')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByText('VENDI')).toBeTruthy();
    expect(lastTitle()).toBe('Opcionet');
  });

  test.each<[string, () => void, boolean]>([
    ['"DE"', () => undefined, false],
    ['no network', () => fetchMock.mockRejectedValue(new TypeError('Network request failed')), true],
    ['garbage', () => fetchMock.mockResolvedValue(answerWith({ status: 200, body: '<html>' })), true],
    ['status 500', () => fetchMock.mockResolvedValue(answerWith({ status: 500, body: '{"country":"XK"}' })), true],
  ])('an answer %s leaves the default country without a city; the next display takes Shkup', async (_name, arrange, logged) => {
    arrange();
    const first = await show();
    expect(currentLanguage()).toBe('en');
    expect(stored()).toMatchObject({ languageIndex: 0, selectedCountry: 'northmacedonia', selectedCity: '' });
    expect(screen.getByTestId('city-warning')).toBeTruthy();
    if (logged) expect(console.error).toHaveBeenCalledWith("Error fetching user's country:", expect.any(Error));
    else expect(console.error).not.toHaveBeenCalled();
    first.unmount();

    await show();
    expect(stored()).toMatchObject({ selectedCountry: 'northmacedonia', selectedCity: 'Shkup' });
    expect(screen.queryByTestId('city-warning')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a late answer does not overwrite a city the user chose meanwhile', async () => {
    const answer = pendingLookup();
    await show();
    fireEvent(screen.getByTestId('country-picker'), 'valueChange', 'germany', 5);
    fireEvent(screen.getByTestId('city-picker'), 'valueChange', 'Essen', 13);
    await answer({ status: 200, body: '{"country":"TR"}' });
    expect(stored()).toMatchObject({ selectedCountry: 'germany', selectedCity: 'Essen' });
  });

  test('an answer after the screen has gone writes nothing', async () => {
    const answer = pendingLookup();
    const view = await show();
    const signal = fetchMock.mock.calls[0]?.[1].signal;
    view.unmount();
    expect(signal?.aborted).toBe(true);
    const before = stored();
    await answer({ status: 200, body: '{"country":"XK"}' });
    expect(stored()).toEqual(before);
    expect(currentLanguage()).toBe('en');
  });

  test('a refused permission request surfaces nowhere', async () => {
    service.failWhen((call) => call.operation === 'requestPermission' || call.operation === 'status');
    await show();
    expect(screen.getByTestId('country-picker')).toBeTruthy();
  });
});

test('a stored Italy without a city selects Romë without a lookup', async () => {
  seed({ selectedCountry: 'italy' });
  await show();
  expect(stored()).toMatchObject({ selectedCountry: 'italy', selectedCity: 'Romë' });
  expect(picker('city-picker').value).toBe('Romë');
  expect(fetchMock).not.toHaveBeenCalled();
});

test('a reminder time missing or not a number loads as 5 and is written back', async () => {
  seed({ selectedCountry: 'albania', selectedCity: 'Durrës', notificationTimingEnabled: true, notificationTiming: 'soon' });
  await show();
  expect(readStoredOrThrow('notificationTiming')).toBe('5');
  expect(picker('reminder-minutes-picker').value).toBe(5);
});

describe('the location pickers', () => {
  test('the placeholder rows come first; choosing them selects Kosovo and Prishtinë, then the first city', async () => {
    seed({ selectedCountry: 'germany', selectedCity: 'Köln' });
    await show();
    expect(picker('country-picker').labels.slice(0, 3)).toEqual(['--- COUNTRY ---', 'Kosovë', 'Maqedonia e V.']);
    expect(picker('city-picker').labels.slice(0, 3)).toEqual(['--- CITY ---', 'Berlin', 'Hamburg']);
    expect(picker('city-picker').value).toBe('Köln');
    expect(screen.getByTestId('country-picker')).toHaveProp('accessibilityLabel', 'Select Country');
    expect(screen.getByTestId('city-picker')).toHaveProp('accessibilityLabel', 'Select City');

    fireEvent(screen.getByTestId('city-picker'), 'valueChange', '', 0);
    expect(stored()).toMatchObject({ selectedCountry: 'germany', selectedCity: 'Berlin' });

    fireEvent(screen.getByTestId('country-picker'), 'valueChange', '', 0);
    expect(stored()).toMatchObject({ selectedCountry: 'kosovo', selectedCity: 'Prishtinë' });
    expect(picker('city-picker').labels[2]).toBe('Prizren');
  });
});

describe('the notification switches', () => {
  beforeEach(() => seed({ selectedCountry: 'kosovo', selectedCity: 'Pejë' }));

  test('the adhan switches keep their values but are disabled while on-time notifications are off', async () => {
    seed({ notificationsEnabled: true, adhanEnabled: true });
    await show();
    expect(screen.getByTestId('switch-adhan')).not.toBeDisabled();
    fireEvent(screen.getByTestId('switch-notifications'), 'valueChange', false);
    expect(screen.getByTestId('switch-adhan')).toBeDisabled();
    expect(screen.getByTestId('switch-sabah-adhan')).toBeDisabled();
    expect(screen.getByTestId('switch-adhan')).toHaveProp('value', true);
    expect(stored()).toMatchObject({ notificationsEnabled: false, adhanEnabled: true, sabahAdhanEnabled: false });
  });

  test('the minute picker shows under the reminders switch while it is on and keeps its value', async () => {
    seed({ notificationTimingEnabled: true, notificationTiming: '20' });
    await show();
    fireEvent(screen.getByTestId('reminder-minutes-picker'), 'valueChange', 45, 8);
    fireEvent(screen.getByTestId('switch-reminders'), 'valueChange', false);
    expect(screen.queryByTestId('reminder-minutes-picker')).toBeNull();
    expect(stored()).toMatchObject({ notificationTimingEnabled: false, notificationTiming: '45' });
    fireEvent(screen.getByTestId('switch-reminders'), 'valueChange', true);
    expect(picker('reminder-minutes-picker').value).toBe(45);
    expect(picker('reminder-minutes-picker').labels).toHaveLength(12);
    expect(picker('reminder-minutes-picker').labels[8]).toBe('45 minutes');
  });

  test('the Sabah pickers store minutes and rule as text', async () => {
    await show();
    fireEvent(screen.getByTestId('sabah-minutes-picker'), 'valueChange', '15', 2);
    fireEvent(screen.getByTestId('sabah-rule-picker'), 'valueChange', 'beforeSunrise', 1);
    expect(stored()).toMatchObject({ sabahMinutes: '15', sabahMinutesOption: '2' });
    expect(screen.getByText('Manually decide for sabah prayer time')).toBeTruthy();
  });
});

describe('the language control', () => {
  beforeEach(() => seed({ selectedCountry: 'turkey', selectedCity: 'Ankara' }));

  test('another segment switches the language, the texts and the header title at once', async () => {
    await show();
    fireEvent.press(screen.getByTestId('language-tr'));
    await act(async () => undefined);
    expect(currentLanguage()).toBe('tr');
    expect(readStoredOrThrow('languageIndex')).toBe(2);
    expect(lastTitle()).toBe('Ayarlar');
    expect(screen.getByText('BİLDİRİMLER')).toBeTruthy();
    expect(picker('sabah-minutes-picker').labels[1]).toBe('10 dakika');
    expect(picker('sabah-rule-picker').labels).toEqual(['imsaktan sonra', 'güneşten önce']);
  });

  test('the marked segment changes nothing', async () => {
    await show();
    const titles = setOptions.mock.calls.length;
    const set = jest.spyOn(storage, 'set');
    fireEvent.press(screen.getByTestId('language-en'));
    await act(async () => undefined);
    expect(set).not.toHaveBeenCalled();
    expect(setOptions).toHaveBeenCalledTimes(titles);
    expect(currentLanguage()).toBe('en');
    set.mockRestore();
  });
});

test('a store that cannot be read keeps the language the app started in', async () => {
  seed({ languageIndex: 2, selectedCountry: 'turkey', selectedCity: 'Ankara' });
  await changeLanguage('tr');
  jest.spyOn(storage, 'getNumber').mockImplementation(() => {
    throw new Error('store gone');
  });
  await show();
  expect(console.error).toHaveBeenCalledWith('Error loading data from storage:', expect.any(Error));
  expect(currentLanguage()).toBe('tr');
});

test('a read that fails part-way stores nothing on display, so the choices it missed survive', async () => {
  seed({ selectedCountry: 'albania', selectedCity: 'Durrës', notificationTiming: '15', sabahMinutes: '45', sabahMinutesOption: '2' });
  jest.spyOn(storage, 'getBoolean').mockImplementation(() => {
    throw new Error('store gone');
  });
  const set = jest.spyOn(storage, 'set');
  await show();
  expect(console.error).toHaveBeenCalledWith('Error loading data from storage:', expect.any(Error));
  expect(set).not.toHaveBeenCalled();
  expect(readStoredOrThrow('notificationTiming')).toBe('15');
  expect(readStoredOrThrow('sabahMinutesOption')).toBe('2');
  set.mockRestore();
});
