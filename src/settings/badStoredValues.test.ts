/**
 * A damaged value under one key, as the settings screen's first display meets it: that key shows
 * and is stored back as its default, and every other choice is stored back as it was.
 */
import { readStoredOrThrow, storage, storedKeys, writeSettings, type StoredKey } from '../store';
import { citiesOf, loadSettings, saveData } from './settingsState';

type Value = string | number | boolean;

const chosen: Record<StoredKey, Value> = {
  languageIndex: 1,
  selectedCountry: 'kosovo',
  selectedCity: 'Prizren',
  notificationsEnabled: true,
  notificationTimingEnabled: true,
  notificationTiming: '15',
  adhanEnabled: true,
  sabahAdhanEnabled: true,
  sabahMinutes: '20',
  sabahMinutesOption: '2',
};

const defaults: Partial<Record<StoredKey, Value>> = {
  languageIndex: 0,
  selectedCity: 'Prishtinë',
  notificationsEnabled: false,
  notificationTimingEnabled: false,
  notificationTiming: '5',
  adhanEnabled: false,
  sabahAdhanEnabled: false,
  sabahMinutes: '30',
  sabahMinutesOption: '1',
};

const huge = 'x'.repeat(1_000_000);

/** Per key: a value of another type, an empty text, a huge text, a value of another key. */
const damaged: Record<StoredKey, Value[]> = {
  languageIndex: ['1', '', huge, 15, Number.NaN, 1.5],
  selectedCountry: [42, '', huge, 'Prizren', 'Kosovo', '__proto__'],
  selectedCity: [true, '', huge, 'kosovo', 'Tiranë'],
  notificationsEnabled: ['true', '', huge, 15],
  notificationTimingEnabled: [1, '', huge, 'Prizren'],
  notificationTiming: [15, '', huge, 'kosovo', '15.0', '-5'],
  adhanEnabled: ['false', '', huge, '2'],
  sabahAdhanEnabled: [0, '', huge, 'kosovo'],
  sabahMinutes: [20, '', huge, '2', '0'],
  sabahMinutesOption: [2, '', huge, '20', ' 2'],
};

function storedBack(): Record<StoredKey, Value | undefined> {
  const raw = {} as Record<StoredKey, Value | undefined>;
  for (const key of storedKeys) raw[key] = readStoredOrThrow(key);
  return raw;
}

const cases = storedKeys.flatMap((key) => damaged[key].map((value) => [key, value] as const));

test.each(cases)('%s stored as %p', (key, value) => {
  storage.clearAll();
  for (const other of storedKeys) storage.set(other, other === key ? value : chosen[other]);
  const log = jest.fn();
  const { values, startLookup } = loadSettings(readStoredOrThrow, log);
  saveData(values, writeSettings, log);

  expect(log).not.toHaveBeenCalled();
  // Something is stored, so the first-run lookup, which may change language and place, stays off.
  expect(startLookup).toBe(false);
  const stored = storedBack();
  const place = key === 'selectedCountry' ? ['selectedCountry', 'selectedCity'] : [key];
  for (const other of storedKeys) if (!place.includes(other)) expect([other, stored[other]]).toEqual([other, chosen[other]]);
  if (key === 'selectedCountry') {
    expect(citiesOf(String(stored.selectedCountry)).map((city) => city.value)).toContain(stored.selectedCity);
  } else {
    expect(stored[key]).toBe(defaults[key]);
  }
});
