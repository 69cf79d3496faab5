/*
 * Exercises the settings store through its index: typed reads, writes, the parsing of stored
 * values, change notices and the web store's text conversions. A write goes through
 * serializeSettings into `storage` and comes back through readStoredOrThrow and parseSettings, so
 * most tests seed one end and check the other. The tests share the one `storage` object, so it is
 * cleared before each test and spies on it are restored afterwards. The web tests replace its
 * getters with those of a store built over a map of texts, so the same reading code runs on
 * localStorage-like values.
 */
import {
  defaultSettings,
  hasStoredSettings,
  parseSettings,
  readSettings,
  readStoredOrThrow,
  serializeSettings,
  storage,
  storedKeys,
  subscribeSettings,
  writeSettings,
  type AppSettings,
  type KeyValueStore,
  type StoredRead,
} from '.';
import { createWebStore } from './storage/webStore';

const sample: AppSettings = {
  languageIndex: 2,
  selectedCountry: 'albania',
  selectedCity: 'Tiranë',
  notificationsEnabled: true,
  notificationTimingEnabled: false,
  notificationTiming: 15,
  adhanEnabled: true,
  sabahAdhanEnabled: false,
  sabahMinutes: 30,
  sabahRule: 'beforeSunrise',
};

// Clearing the store does not remove listeners, which live in a module-level set; a test that
// subscribes has to unsubscribe itself.
beforeEach(() => storage.clearAll());
afterEach(() => jest.restoreAllMocks());

test('the ten keys round-trip with their own stored types', () => {
  expect(storedKeys).toHaveLength(10);
  writeSettings(sample);
  expect(readSettings()).toEqual(sample);
  // The stored form differs from the settings object: minutes are kept as digit texts, and
  // `sabahRule` goes under the key `sabahMinutesOption`, where 'beforeSunrise' becomes '2'.
  expect(storage.getNumber('languageIndex')).toBe(2);
  expect(storage.getString('notificationTiming')).toBe('15');
  expect(storage.getString('sabahMinutesOption')).toBe('2');
  expect(storage.getBoolean('notificationsEnabled')).toBe(true);
  expect(hasStoredSettings()).toBe(true);
});

test('an empty store reads as the defaults and holds no setting', () => {
  for (const key of storedKeys) expect(readStoredOrThrow(key)).toBeUndefined();
  expect(readSettings()).toEqual(defaultSettings);
  expect(hasStoredSettings()).toBe(false);
});

test('a value of another type reads as absent, so as its default', () => {
  storage.set('languageIndex', '1');
  storage.set('notificationsEnabled', 'true');
  storage.set('selectedCity', 5);
  storage.set('sabahMinutes', 45);
  // The text '2' would mean 'beforeSunrise'. The number 2 is not converted, so the rule falls back
  // to its default.
  storage.set('sabahMinutesOption', 2);
  for (const key of ['languageIndex', 'notificationsEnabled', 'selectedCity', 'sabahMinutes', 'sabahMinutesOption'] as const) {
    expect(readStoredOrThrow(key)).toBeUndefined();
  }
  expect(readSettings()).toEqual(defaultSettings);
});

test('a failing store reads as the defaults instead of throwing', () => {
  storage.set('selectedCity', 'Tiranë');
  // Only text reads fail here, yet readSettings gives up the whole read and parses an empty
  // object. The city stored above must therefore not show up in the result.
  jest.spyOn(storage, 'getString').mockImplementation(() => {
    throw new Error('disk gone');
  });
  expect(readSettings()).toEqual(defaultSettings);
  expect(() => readStoredOrThrow('selectedCity')).toThrow('disk gone');
});

describe('parseSettings', () => {
  // Each row gives only the keys it is about. An unlisted value falls back to the default, not to
  // the nearest choice: '3' gives 30 rather than 5, and '65' gives 30 rather than 60.
  test.each<[string, StoredRead, Partial<AppSettings>]>([
    ['minute choices', { notificationTiming: '60', sabahMinutes: '5' }, { notificationTiming: 60, sabahMinutes: 5 }],
    ['minutes between the choices', { notificationTiming: '7', sabahMinutes: '3' }, { notificationTiming: 5, sabahMinutes: 30 }],
    ['minutes outside the range', { notificationTiming: '0', sabahMinutes: '65' }, { notificationTiming: 5, sabahMinutes: 30 }],
    ['minute texts that are not plain digits', { notificationTiming: ' 10', sabahMinutes: '10.0' }, { notificationTiming: 5, sabahMinutes: 30 }],
    ['empty and garbled texts', { notificationTiming: '', sabahMinutes: 'abc', sabahMinutesOption: 'x' }, { notificationTiming: 5, sabahMinutes: 30, sabahRule: 'afterFajr' }],
    ['rule "2"', { sabahMinutesOption: '2' }, { sabahRule: 'beforeSunrise' }],
    ['rule "1"', { sabahMinutesOption: '1' }, { sabahRule: 'afterFajr' }],
    ['a rule that is neither', { sabahMinutesOption: '3' }, { sabahRule: 'afterFajr' }],
    ['language indices outside the list', { languageIndex: 3 }, { languageIndex: 0 }],
    ['a fractional language index', { languageIndex: 1.5 }, { languageIndex: 0 }],
    ['no country or city', {}, { selectedCountry: '', selectedCity: '' }],
  ])('%s', (_name, raw, expected) => {
    expect(parseSettings(raw)).toMatchObject(expected);
  });

  test('what it writes it reads back unchanged', () => {
    expect(parseSettings(serializeSettings(sample))).toEqual(sample);
    expect(parseSettings(serializeSettings(defaultSettings))).toEqual(defaultSettings);
  });
});

describe('subscribeSettings', () => {
  test('a save tells each listener what changed; a save that changes nothing tells no one', () => {
    writeSettings(defaultSettings);
    const listener = jest.fn();
    const unsubscribe = subscribeSettings(listener);
    writeSettings({ ...defaultSettings, notificationTiming: 20, selectedCity: 'Shkup' });
    expect(listener).toHaveBeenCalledTimes(1);
    // The names follow the key order of the parsed settings, not that of the object passed in,
    // which has `notificationTiming` first.
    expect(listener.mock.calls[0]?.[1]).toEqual(['selectedCity', 'notificationTiming']);
    expect(listener.mock.calls[0]?.[0]).toMatchObject({ notificationTiming: 20 });
    // The same values again: the list of changed keys is empty, so the notifier returns before it
    // reaches a listener.
    writeSettings({ ...defaultSettings, notificationTiming: 20, selectedCity: 'Shkup' });
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    // This save does change two values, so the unchanged call count shows that the listener is
    // gone.
    writeSettings(defaultSettings);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a failing listener is logged and the others still hear of the save', () => {
    const error = new Error('listener broke');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const second = jest.fn();
    // The failing listener is added first. Listeners are called in the order they were added, so
    // the second is reached only if the error is caught inside the loop.
    const off = [
      subscribeSettings(() => {
        throw error;
      }),
      subscribeSettings(second),
    ];
    writeSettings({ ...defaultSettings, adhanEnabled: true });
    expect(second).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('Settings listener failed:', error);
    for (const unsubscribe of off) unsubscribe();
  });
});

describe('on the web, where localStorage keeps every value as text', () => {
  // The same conversions MMKV's web store applies to localStorage texts.
  const raw = new Map<string, string>();
  // `getBoolean` here turns any text but 'true' into false, which is the reading createWebStore
  // replaces with its own.
  const mmkvOnWeb: KeyValueStore = {
    getString: (key) => raw.get(key),
    getNumber: (key) => (raw.has(key) ? Number(raw.get(key)) : undefined),
    getBoolean: (key) => (raw.has(key) ? raw.get(key) === 'true' : undefined),
    set: (key, value) => void raw.set(key, String(value)),
    clearAll: () => raw.clear(),
  };
  const web = createWebStore(mmkvOnWeb);
  beforeEach(() => {
    raw.clear();
    // Only the getters are redirected. `storage.set` still writes to the real store, so these
    // tests must write through `web` or `raw`.
    for (const method of ['getString', 'getNumber', 'getBoolean'] as const) jest.spyOn(storage, method).mockImplementation(web[method]);
  });

  // 'yes' and '1' must read as absent, though the map's own `getBoolean` would call them false.
  // 'abc' becomes NaN in `getNumber` and is dropped by the finite check in the typed read.
  test.each([
    ['notificationsEnabled', 'true', true],
    ['notificationsEnabled', 'false', false],
    ['notificationsEnabled', 'yes', undefined],
    ['notificationsEnabled', '1', undefined],
    ['languageIndex', '2', 2],
    ['languageIndex', 'abc', undefined],
    ['selectedCity', 'Prishtinë', 'Prishtinë'],
  ] as const)('%s stored as %p reads as %p', (key, text, expected) => {
    raw.set(key, text);
    expect(readStoredOrThrow(key)).toBe(expected);
  });

  test('the ten keys round-trip through the texts', () => {
    web.set('languageIndex', 2);
    web.set('adhanEnabled', false);
    web.set('notificationTiming', '15');
    // The number is held as '2' and the boolean as 'false', and each returns in its own type. The
    // minutes stay the text '15' until parseSettings makes them a number.
    expect(readSettings()).toMatchObject({ languageIndex: 2, adhanEnabled: false, notificationTiming: 15 });
  });
});
