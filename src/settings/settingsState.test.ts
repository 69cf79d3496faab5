/*
 * Tests the settings logic as plain functions, from stored values to the model and back.
 * loadSettings gets a reader, saveData a writer, and both a log, so each test supplies its own
 * store and can make it fail. The reducer tests build a model, fold actions over it and compare
 * the resulting values. Cities and countries come from the real tables, so the expected first
 * cities depend on the table order.
 */
import { defaultSettings, serializeSettings, type AppSettings, type StoredKey, type StoredRead, type StoredSettings } from '../store';
import {
  createModel,
  loadSettings,
  saveData,
  settingsReducer,
  type SettingsAction,
  type SettingsModel,
  type StoredReader,
} from './settingsState';

/** A reader over a plain record, as the typed store would answer it. */
function readerOf(stored: StoredRead): StoredReader {
  // A key missing from the record answers undefined, which stands for "never stored"; a failing
  // store is simulated elsewhere by a reader that throws.
  return (key) => stored[key];
}

/**
 * Adds the log to the loaded result, so a test can also assert that loading reported nothing.
 */
function load(stored: StoredRead) {
  const log = jest.fn();
  return { ...loadSettings(readerOf(stored), log), log };
}

/**
 * The stored form: minutes are decimal texts and the rule is "1" or "2". Nearly every value
 * differs from its default, and Köln is not Germany's first city, so a value that was silently
 * replaced would show up in the round trip.
 */
const fullStore: StoredSettings = {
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
  // Only this state, with nothing stored at all, leaves the city empty and starts the lookup. The
  // empty city also marks the place as not chosen yet, which lets a detected country fill it in.
  test('an empty store shows the default country without a city and asks for the lookup', () => {
    const { values, startLookup, log } = load({});
    expect(values).toEqual({ ...defaultSettings, selectedCountry: 'northmacedonia', selectedCity: '' });
    expect(startLookup).toBe(true);
    expect(log).not.toHaveBeenCalled();
  });

  test('a full store loads as stored and stores back the same ten keys', () => {
    const { values, startLookup } = load(fullStore);
    expect(startLookup).toBe(false);
    expect(serializeSettings(values)).toEqual(fullStore);
  });

  // Once any key is stored, an absent, empty or foreign city is replaced by the first city of the
  // stored country, and no lookup starts. Albania with Berlin therefore becomes Tiranë.
  test.each<[string, StoredRead, string]>([
    ['a stored country without city takes its first city', { selectedCountry: 'italy' }, 'Romë'],
    ['an empty stored city takes the first city', { selectedCountry: 'germany', selectedCity: '' }, 'Berlin'],
    ['"northmacedonia" with an empty city gives Shkup', { selectedCountry: 'northmacedonia', selectedCity: '' }, 'Shkup'],
    ['a city of another country is replaced', { selectedCountry: 'albania', selectedCity: 'Berlin' }, 'Tiranë'],
  ])('%s', (_name, stored, city) => {
    const result = load(stored);
    expect(result.values.selectedCity).toBe(city);
    expect(result.startLookup).toBe(false);
  });

  // Country values are matched exactly, so "Kosovo" is not "kosovo". The country falls back first
  // and the city is then judged against the new country: Prishtinë is not in North Macedonia and
  // gives way to Shkup. The language index of 2 in the same store survives.
  test.each<[string, StoredRead]>([
    ['a damaged country with a city', { selectedCountry: 'Kosovo', selectedCity: 'Prishtinë', languageIndex: 2 }],
    ['an unknown country with its own city', { selectedCountry: 'france', selectedCity: 'Paris' }],
    ['an empty country', { selectedCountry: '' }],
    ['no country but another setting', { notificationsEnabled: true }],
  ])('%s reads as the default country and its first city, without a lookup', (_name, stored) => {
    const { values, startLookup } = load(stored);
    expect(values).toMatchObject({ selectedCountry: 'northmacedonia', selectedCity: 'Shkup' });
    expect(values.languageIndex).toBe(stored.languageIndex ?? 0);
    expect(startLookup).toBe(false);
  });

  test('a stored city without a country is kept when it belongs to the default country', () => {
    const { values, startLookup } = load({ selectedCity: 'Tetovë' });
    expect(values).toMatchObject({ selectedCountry: 'northmacedonia', selectedCity: 'Tetovë' });
    expect(startLookup).toBe(false);
  });

  // Minutes must be one of the offered choices, not merely a number: "7" is off the steps, and
  // "65" is on a step but above 60. Each key falls back by itself, and the reminder and Sabah
  // minutes have different defaults, 5 and 30.
  test.each<[string, StoredRead, Partial<AppSettings>]>([
    ['absent minutes and rule', {}, { notificationTiming: 5, sabahMinutes: 30, sabahRule: 'afterFajr' }],
    ['texts that are not numbers', { notificationTiming: 'ten', sabahMinutes: 'abc', sabahMinutesOption: 'x' }, { notificationTiming: 5, sabahMinutes: 30, sabahRule: 'afterFajr' }],
    ['zero', { notificationTiming: '0', sabahMinutes: '0', sabahMinutesOption: '0' }, { notificationTiming: 5, sabahMinutes: 30, sabahRule: 'afterFajr' }],
    ['empty texts', { notificationTiming: '', sabahMinutes: '', sabahMinutesOption: '' }, { notificationTiming: 5, sabahMinutes: 30, sabahRule: 'afterFajr' }],
    ['minutes off the five-minute steps', { notificationTiming: '7', sabahMinutes: '65' }, { notificationTiming: 5, sabahMinutes: 30 }],
    ['a rule other than 1 or 2', { sabahMinutesOption: '3' }, { sabahRule: 'afterFajr' }],
    ['valid texts', { notificationTiming: '60', sabahMinutes: '5', sabahMinutesOption: '2' }, { notificationTiming: 60, sabahMinutes: 5, sabahRule: 'beforeSunrise' }],
    ['a language index out of range', { languageIndex: 7 }, { languageIndex: 0 }],
    ['a fractional language index', { languageIndex: 1.5 }, { languageIndex: 0 }],
  ])('%s load as their defaults or values', (_name, stored, expected) => {
    expect(load(stored).values).toMatchObject(expected);
  });

  // Loading already replaces bad texts, so the next save repairs the store without a separate
  // step.
  test('missing or garbled minutes are written back as their defaults', () => {
    const stored = serializeSettings(load({ ...fullStore, notificationTiming: 'NaN', sabahMinutes: '0' }).values);
    expect(stored.notificationTiming).toBe('5');
    expect(stored.sabahMinutes).toBe('30');
  });

  // The rows depend on the order in which keys are read. The last one expects adhanEnabled to be
  // true although notificationTiming fails, so the adhan switch has to be read before the minutes.
  // In the second row the city stays empty and is not replaced by Berlin, because the failure
  // comes before a city is known.
  test.each<[StoredKey, Partial<AppSettings>]>([
    ['languageIndex', { ...defaultSettings }],
    ['selectedCity', { ...defaultSettings, languageIndex: 2, selectedCountry: 'germany', selectedCity: '' }],
    ['notificationTiming', { languageIndex: 2, selectedCountry: 'germany', selectedCity: 'Köln', notificationsEnabled: true, adhanEnabled: true, notificationTiming: 5 }],
  ])('a read failing at %s logs and keeps what was read before it', (failingKey, expected) => {
    const log = jest.fn();
    const error = new Error('disk gone');
    const read: StoredReader = (key) => {
      if (key === failingKey) throw error;
      return fullStore[key];
    };
    const result = loadSettings(read, log);
    expect(log).toHaveBeenCalledWith('Error loading data from storage:', error);
    expect(result.values).toMatchObject(expected);
    // After a failed read the store may still hold choices, so a lookup must not start and set a
    // language and place over them.
    expect(result.startLookup).toBe(false);
  });
});

// The writer receives the in-memory values, with minutes as numbers; turning them into stored
// texts is not saveData's part.
test('saveData writes the ten keys and logs a failing store instead of throwing', () => {
  const write = jest.fn();
  saveData(load(fullStore).values, write);
  expect(write).toHaveBeenCalledWith(load(fullStore).values);

  const log = jest.fn();
  const error = new Error('full');
  expect(() =>
    saveData(defaultSettings, () => {
      throw error;
    }, log),
  ).not.toThrow();
  expect(log).toHaveBeenCalledWith('Error saving data to storage:', error);
});

describe('settingsReducer', () => {
  // The patch is spread last, so a case can override even the preset country, and run feeds each
  // action the model left by the one before.
  const start = (patch: Partial<AppSettings> = {}): SettingsModel =>
    createModel({ ...defaultSettings, selectedCountry: 'northmacedonia', ...patch });
  const run = (model: SettingsModel, ...actions: SettingsAction[]) => actions.reduce(settingsReducer, model);

  // The country placeholder leads to Kosovo, not to North Macedonia, which is the default when
  // loading. The city placeholder keeps the country and takes its first city.
  test.each<[string, Partial<AppSettings>, SettingsAction, Partial<AppSettings>]>([
    ['the country placeholder selects Kosovo and Prishtinë', {}, { type: 'country', value: '' }, { selectedCountry: 'kosovo', selectedCity: 'Prishtinë' }],
    ['a country selects its first city', { selectedCity: 'Tetovë' }, { type: 'country', value: 'turkey' }, { selectedCountry: 'turkey', selectedCity: 'İstanbul' }],
    ['the city placeholder with Germany selects Berlin', { selectedCountry: 'germany', selectedCity: 'Köln' }, { type: 'city', value: '' }, { selectedCity: 'Berlin' }],
    ['a city row selects that city', { selectedCountry: 'germany', selectedCity: 'Berlin' }, { type: 'city', value: 'Essen' }, { selectedCity: 'Essen' }],
    ['a language position', {}, { type: 'language', index: 2 }, { languageIndex: 2 }],
    ['reminder minutes', {}, { type: 'reminderMinutes', minutes: 25 }, { notificationTiming: 25 }],
    ['the Sabah rule', {}, { type: 'sabahRule', rule: 'beforeSunrise' }, { sabahRule: 'beforeSunrise' }],
  ])('%s', (_name, before, action, after) => {
    // Compares the complete values, so an action that also changed an unrelated setting would
    // fail.
    expect(settingsReducer(start(before), action).values).toEqual({ ...start(before).values, ...after });
  });

  // Language positions end at 2, so 3 is ignored. Germany can be picked by hand, but "DE" has no
  // entry for detection and changes nothing.
  test.each<[string, Partial<AppSettings>, SettingsAction]>([
    ['the marked language', { languageIndex: 1 }, { type: 'language', index: 1 }],
    ['a language position outside the list', {}, { type: 'language', index: 3 }],
    ['an unknown country', {}, { type: 'country', value: 'france' }],
    ['a city of another country', { selectedCountry: 'germany', selectedCity: 'Berlin' }, { type: 'city', value: 'Romë' }],
    ['minutes outside the choices', {}, { type: 'sabahMinutes', minutes: 7 }],
    ['the adhan switch while on-time notifications are off', {}, { type: 'switch', key: 'adhanEnabled', on: true }],
    ['the Sabah adhan switch while on-time notifications are off', { sabahAdhanEnabled: true }, { type: 'switch', key: 'sabahAdhanEnabled', on: false }],
    ['a country code outside the table', {}, { type: 'countryDetected', code: 'DE' }],
  ])('ignores %s: the same model, so nothing is stored', (_name, before, action) => {
    const model = start(before);
    // Checks identity, not equality: an equal copy would fail, because an unchanged reference is
    // what signals that there is nothing to store.
    expect(settingsReducer(model, action)).toBe(model);
  });

  // The adhan value outlives its parent switch: it is set to true, stays true when notifications
  // go off, and ignores an attempt to clear it then. Only after notifications are on again does
  // the same action take effect.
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

  // Codes match in either case. XK, MK and AL share language position 1, while TR selects 2.
  test.each<[string, Partial<AppSettings>]>([
    ['XK', { languageIndex: 1, selectedCountry: 'kosovo', selectedCity: 'Prishtinë' }],
    ['xk', { languageIndex: 1, selectedCountry: 'kosovo', selectedCity: 'Prishtinë' }],
    ['MK', { languageIndex: 1, selectedCountry: 'northmacedonia', selectedCity: 'Shkup' }],
    ['AL', { languageIndex: 1, selectedCountry: 'albania', selectedCity: 'Tiranë' }],
    ['TR', { languageIndex: 2, selectedCountry: 'turkey', selectedCity: 'İstanbul' }],
  ])('a detected %s selects language, country and first city', (code, expected) => {
    expect(settingsReducer(start(), { type: 'countryDetected', code }).values).toMatchObject(expected);
  });

  // Place and language are guarded separately. After Germany is picked, a detected TR leaves
  // Berlin alone but still sets language 2.
  test('a late answer leaves a city or language the user already chose', () => {
    const chosenCity = run(start(), { type: 'country', value: 'germany' }, { type: 'countryDetected', code: 'TR' });
    expect(chosenCity.values).toMatchObject({ selectedCountry: 'germany', selectedCity: 'Berlin', languageIndex: 2 });

    // The reverse case: the chosen language 2 stays, although XK would bring 1, while the place is
    // still open and becomes Kosovo with Prishtinë.
    const chosenLanguage = run(start(), { type: 'language', index: 2 }, { type: 'countryDetected', code: 'XK' });
    expect(chosenLanguage.values).toMatchObject({ selectedCountry: 'kosovo', selectedCity: 'Prishtinë', languageIndex: 2 });
  });
});

// Covers the way out of memory: the number 10 becomes "10", and beforeSunrise becomes "2", the
// same forms that loading accepts.
test('stored texts are decimal and the rule is "1" or "2"', () => {
  const values: AppSettings = { ...defaultSettings, notificationTiming: 10, sabahMinutes: 55, sabahRule: 'beforeSunrise' };
  expect(serializeSettings(values)).toMatchObject({ notificationTiming: '10', sabahMinutes: '55', sabahMinutesOption: '2' });
});
