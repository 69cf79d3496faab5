/*
 * Checks that settings survive a write and read with their declared types, and that whatever
 * cannot be trusted as that type reads as absent. Most cases go through the real store, emptied
 * before each test; the later ones replace its getters to imitate a failing disk or the browser's
 * text-only storage. The language index gets its own table because its reader also narrows the
 * range.
 */
import { Platform } from 'react-native';

import { readLanguageIndex, readSetting, settingKeys, writeSettings, type Settings } from './settings';
import { storage } from '../store/storage';

/**
 * `languageIndex` is the number 2 and `sabahMinutesOption` the text '2', so a mix-up of types
 * fails the strict comparison.
 */
const sample: Settings = {
  languageIndex: 2,
  selectedCountry: 'albania',
  selectedCity: 'Tiranë',
  notificationsEnabled: true,
  notificationTimingEnabled: false,
  notificationTiming: '15',
  adhanEnabled: true,
  sabahAdhanEnabled: false,
  sabahMinutes: '30',
  sabahMinutesOption: '2',
};

beforeEach(() => storage.clearAll());

test('the ten keys round-trip with their own types', () => {
  expect(settingKeys).toHaveLength(10);
  writeSettings(sample);
  for (const key of settingKeys) expect(readSetting(key)).toBe(sample[key]);
  // `toBe` compares what came back; these two lines ask the store itself which type it holds.
  expect(typeof storage.getNumber('languageIndex')).toBe('number');
  expect(storage.getString('sabahMinutes')).toBe('30');
});

test('an empty store reads every key as absent', () => {
  for (const key of settingKeys) expect(readSetting(key)).toBeUndefined();
});

// Each value is plausible but has the wrong type, such as 30 where the text '30' belongs. None may
// be converted.
test('a value of another type reads as absent', () => {
  storage.set('languageIndex', '1');
  storage.set('notificationsEnabled', 'true');
  storage.set('selectedCity', 5);
  storage.set('sabahMinutes', 30);
  expect(readSetting('languageIndex')).toBeUndefined();
  expect(readSetting('notificationsEnabled')).toBeUndefined();
  expect(readSetting('selectedCity')).toBeUndefined();
  expect(readSetting('sabahMinutes')).toBeUndefined();
});

test('a failing store reads as absent instead of throwing', () => {
  jest.spyOn(storage, 'getString').mockImplementation(() => {
    throw new Error('disk gone');
  });
  expect(readSetting('selectedCity')).toBeUndefined();
});

test.each<[unknown, 0 | 1 | 2]>([
  [undefined, 0],
  [0, 0],
  [1, 1],
  [2, 2],
  [3, 0],
  [-1, 0],
  [1.5, 0],
  [Number.NaN, 0],
  ['1', 0],
])('stored language index %p restores %p', (stored, expected) => {
  // The undefined row leaves the key unwritten, and the cast lets the text '1' into the store. 3
  // and 1.5 are finite numbers, so they pass the type check and become 0 only in
  // `readLanguageIndex`.
  if (stored !== undefined) storage.set('languageIndex', stored as number);
  expect(readLanguageIndex()).toBe(expected);
});

describe('on the web, where localStorage keeps every value as text', () => {
  const raw = new Map<string, string>();
  beforeEach(() => {
    raw.clear();
    // The same conversions MMKV's web store applies to localStorage texts.
    jest.spyOn(storage, 'getString').mockImplementation((key) => raw.get(key));
    // Number('abc') is NaN, which still has type number; the finite check in the reader turns it
    // into undefined.
    jest.spyOn(storage, 'getNumber').mockImplementation((key) => (raw.has(key) ? Number(raw.get(key)) : undefined));
    jest.spyOn(storage, 'getBoolean').mockImplementation((key) => (raw.has(key) ? raw.get(key) === 'true' : undefined));
    // The reader looks at `Platform.OS` on each call. Only with 'web' does it compare the raw
    // text, which is how 'yes' ends as undefined although `getBoolean` answers false.
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  test.each([
    ['notificationsEnabled', 'true', true],
    ['notificationsEnabled', 'false', false],
    ['notificationsEnabled', 'yes', undefined],
    ['languageIndex', '2', 2],
    ['languageIndex', 'abc', undefined],
    ['selectedCity', 'Prishtinë', 'Prishtinë'],
  ] as const)('%s stored as %p reads as %p', (key, text, expected) => {
    raw.set(key, text);
    expect(readSetting(key)).toBe(expected);
  });
});
