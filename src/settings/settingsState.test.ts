import type { SettingKey, Settings } from '../app';
import {
  createModel,
  initialValues,
  loadSettings,
  saveData,
  settingsReducer,
  toStoredSettings,
  type SettingReader,
  type SettingsAction,
  type SettingsModel,
  type SettingsValues,
} from './settingsState';

/** A reader over a plain record, as the typed store would answer it. */
function readerOf(stored: Partial<Settings>): SettingReader {
  return (key) => stored[key];
}

function load(stored: Partial<Settings>) {
  const log = jest.fn();
  return { ...loadSettings(readerOf(stored), log), log };
}

const fullStore: Settings = {
  languageIndex: 2,
  selectedCountry: 'germany',
  selectedCity: 'Köln',
  notificationsEnabled: true,
  notificationTimingEnabled: true,
  notificationTiming: '15',
  adhanEnabled: true,
  sabahAdhanEnabled: false,
  sabahMinutes: '45',
  sabahMinutesOption: '2',
};

describe('loadSettings', () => {
  test('an empty store shows the default country without a city and asks for the lookup', () => {
    const { values, startLookup, log } = load({});
    expect(values).toEqual({ ...initialValues, country: 'northmacedonia', city: '' });
    expect(startLookup).toBe(true);
    expect(log).not.toHaveBeenCalled();
  });

  test('a full store loads as stored and stores back the same ten keys', () => {
    const { values, startLookup } = load(fullStore);
    expect(startLookup).toBe(false);
    expect(toStoredSettings(values)).toEqual(fullStore);
  });

  test.each<[string, Partial<Settings>, string]>([
    ['a stored country without city takes its first city', { selectedCountry: 'italy' }, 'Romë'],
    ['an empty stored city takes the first city', { selectedCountry: 'germany', selectedCity: '' }, 'Berlin'],
    ['"northmacedonia" with an empty city gives Shkup', { selectedCountry: 'northmacedonia', selectedCity: '' }, 'Shkup'],
    ['a city of another country is replaced', { selectedCountry: 'albania', selectedCity: 'Berlin' }, 'Tiranë'],
  ])('%s', (_name, stored, city) => {
    const result = load(stored);
    expect(result.values.city).toBe(city);
    expect(result.startLookup).toBe(false);
  });

  test('an empty or unknown country with no usable city counts as nothing stored', () => {
    for (const stored of [{ selectedCountry: '' }, { selectedCountry: 'france', selectedCity: 'Paris' }]) {
      const { values, startLookup } = load(stored);
      expect(values.country).toBe('northmacedonia');
      expect(values.city).toBe('');
      expect(startLookup).toBe(true);
    }
  });

  test('a stored city without a country is kept when it belongs to the default country', () => {
    const { values, startLookup } = load({ selectedCity: 'Tetovë' });
    expect(values).toMatchObject({ country: 'northmacedonia', city: 'Tetovë' });
    expect(startLookup).toBe(false);
  });

  test.each<[string, Partial<Settings>, Partial<SettingsValues>]>([
    ['absent minutes and rule', {}, { notificationTiming: 5, sabahMinutes: 30, sabahRule: 1 }],
    ['texts that are not numbers', { notificationTiming: 'ten', sabahMinutes: 'abc', sabahMinutesOption: 'x' }, { notificationTiming: 5, sabahMinutes: 30, sabahRule: 1 }],
    ['zero', { notificationTiming: '0', sabahMinutes: '0', sabahMinutesOption: '0' }, { notificationTiming: 5, sabahMinutes: 30, sabahRule: 1 }],
    ['empty texts', { notificationTiming: '', sabahMinutes: '', sabahMinutesOption: '' }, { notificationTiming: 5, sabahMinutes: 30, sabahRule: 1 }],
    ['minutes off the five-minute steps', { notificationTiming: '7', sabahMinutes: '65' }, { notificationTiming: 5, sabahMinutes: 30 }],
    ['a rule other than 1 or 2', { sabahMinutesOption: '3' }, { sabahRule: 1 }],
    ['valid texts', { notificationTiming: '60', sabahMinutes: '5', sabahMinutesOption: '2' }, { notificationTiming: 60, sabahMinutes: 5, sabahRule: 2 }],
    ['a language index out of range', { languageIndex: 7 }, { languageIndex: 0 }],
    ['a fractional language index', { languageIndex: 1.5 }, { languageIndex: 0 }],
  ])('%s load as their defaults or values', (_name, stored, expected) => {
    expect(load(stored).values).toMatchObject(expected);
  });

  test('missing or garbled minutes are written back as their defaults', () => {
    const stored = toStoredSettings(load({ ...fullStore, notificationTiming: 'NaN', sabahMinutes: '0' }).values);
    expect(stored.notificationTiming).toBe('5');
    expect(stored.sabahMinutes).toBe('30');
  });

  test.each<[SettingKey, Partial<SettingsValues>]>([
    ['languageIndex', { ...initialValues }],
    ['selectedCity', { ...initialValues, languageIndex: 2, country: 'germany', city: '' }],
    ['notificationTiming', { languageIndex: 2, country: 'germany', city: 'Köln', notificationsEnabled: true, adhanEnabled: true, notificationTiming: 5 }],
  ])('a read failing at %s logs and keeps what was read before it', (failingKey, expected) => {
    const log = jest.fn();
    const error = new Error('disk gone');
    const read: SettingReader = (key) => {
      if (key === failingKey) throw error;
      return fullStore[key];
    };
    const result = loadSettings(read, log);
    expect(log).toHaveBeenCalledWith('Error loading data from storage:', error);
    expect(result.values).toMatchObject(expected);
    expect(result.startLookup).toBe(false);
  });
});

test('saveData writes the ten keys and logs a failing store instead of throwing', () => {
  const write = jest.fn();
  saveData(load(fullStore).values, write);
  expect(write).toHaveBeenCalledWith(fullStore);

  const log = jest.fn();
  const error = new Error('full');
  expect(() =>
    saveData(initialValues, () => {
      throw error;
    }, log),
  ).not.toThrow();
  expect(log).toHaveBeenCalledWith('Error saving data to storage:', error);
});

describe('settingsReducer', () => {
  const start = (patch: Partial<SettingsValues> = {}): SettingsModel =>
    createModel({ ...initialValues, country: 'northmacedonia', ...patch });
  const run = (model: SettingsModel, ...actions: SettingsAction[]) => actions.reduce(settingsReducer, model);

  test.each<[string, Partial<SettingsValues>, SettingsAction, Partial<SettingsValues>]>([
    ['the country placeholder selects Kosovo and Prishtinë', {}, { type: 'country', value: '' }, { country: 'kosovo', city: 'Prishtinë' }],
    ['a country selects its first city', { city: 'Tetovë' }, { type: 'country', value: 'turkey' }, { country: 'turkey', city: 'İstanbul' }],
    ['the city placeholder with Germany selects Berlin', { country: 'germany', city: 'Köln' }, { type: 'city', value: '' }, { city: 'Berlin' }],
    ['a city row selects that city', { country: 'germany', city: 'Berlin' }, { type: 'city', value: 'Essen' }, { city: 'Essen' }],
    ['a language position', {}, { type: 'language', index: 2 }, { languageIndex: 2 }],
    ['reminder minutes', {}, { type: 'reminderMinutes', minutes: 25 }, { notificationTiming: 25 }],
    ['the Sabah rule', {}, { type: 'sabahRule', rule: 2 }, { sabahRule: 2 }],
  ])('%s', (_name, before, action, after) => {
    expect(settingsReducer(start(before), action).values).toEqual({ ...start(before).values, ...after });
  });

  test.each<[string, Partial<SettingsValues>, SettingsAction]>([
    ['the marked language', { languageIndex: 1 }, { type: 'language', index: 1 }],
    ['a language position outside the list', {}, { type: 'language', index: 3 }],
    ['an unknown country', {}, { type: 'country', value: 'france' }],
    ['a city of another country', { country: 'germany', city: 'Berlin' }, { type: 'city', value: 'Romë' }],
    ['minutes outside the choices', {}, { type: 'sabahMinutes', minutes: 7 }],
    ['the adhan switch while on-time notifications are off', {}, { type: 'switch', key: 'adhanEnabled', on: true }],
    ['the Sabah adhan switch while on-time notifications are off', { sabahAdhanEnabled: true }, { type: 'switch', key: 'sabahAdhanEnabled', on: false }],
    ['a country code outside the table', {}, { type: 'countryDetected', code: 'DE' }],
  ])('ignores %s: the same model, so nothing is stored', (_name, before, action) => {
    const model = start(before);
    expect(settingsReducer(model, action)).toBe(model);
  });

  test('turning on-time notifications off keeps the adhan values, and they cannot change until it is on', () => {
    const on = start({ notificationsEnabled: true });
    const off = run(on, { type: 'switch', key: 'adhanEnabled', on: true }, { type: 'switch', key: 'notificationsEnabled', on: false });
    expect(off.values).toMatchObject({ notificationsEnabled: false, adhanEnabled: true, sabahAdhanEnabled: false });
    expect(run(off, { type: 'switch', key: 'adhanEnabled', on: false }).values.adhanEnabled).toBe(true);
    const again = run(off, { type: 'switch', key: 'notificationsEnabled', on: true }, { type: 'switch', key: 'adhanEnabled', on: false });
    expect(again.values.adhanEnabled).toBe(false);
  });

  test('turning reminders off and on again keeps the minutes', () => {
    const model = run(
      start({ notificationTimingEnabled: true, notificationTiming: 40 }),
      { type: 'switch', key: 'notificationTimingEnabled', on: false },
      { type: 'switch', key: 'notificationTimingEnabled', on: true },
    );
    expect(model.values).toMatchObject({ notificationTimingEnabled: true, notificationTiming: 40 });
  });

  test.each<[string, Partial<SettingsValues>]>([
    ['XK', { languageIndex: 1, country: 'kosovo', city: 'Prishtinë' }],
    ['xk', { languageIndex: 1, country: 'kosovo', city: 'Prishtinë' }],
    ['MK', { languageIndex: 1, country: 'northmacedonia', city: 'Shkup' }],
    ['AL', { languageIndex: 1, country: 'albania', city: 'Tiranë' }],
    ['TR', { languageIndex: 2, country: 'turkey', city: 'İstanbul' }],
  ])('a detected %s selects language, country and first city', (code, expected) => {
    expect(settingsReducer(start(), { type: 'countryDetected', code }).values).toMatchObject(expected);
  });

  test('a late answer leaves a city or language the user already chose', () => {
    const chosenCity = run(start(), { type: 'country', value: 'germany' }, { type: 'countryDetected', code: 'TR' });
    expect(chosenCity.values).toMatchObject({ country: 'germany', city: 'Berlin', languageIndex: 2 });

    const chosenLanguage = run(start(), { type: 'language', index: 2 }, { type: 'countryDetected', code: 'XK' });
    expect(chosenLanguage.values).toMatchObject({ country: 'kosovo', city: 'Prishtinë', languageIndex: 2 });
  });
});

test('stored texts are decimal and the rule is "1" or "2"', () => {
  const values: SettingsValues = { ...initialValues, notificationTiming: 10, sabahMinutes: 55, sabahRule: 2 };
  expect(toStoredSettings(values)).toMatchObject({ notificationTiming: '10', sabahMinutes: '55', sabahMinutesOption: '2' });
});
