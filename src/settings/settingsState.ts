/** What the settings screen holds, how it loads and stores it, and how each choice changes it. */
import type { LanguageCode } from '../i18n';
import { cities, countries, type City, type CountryKey } from '../prayer';
import {
  defaultSettings,
  isMinuteChoice,
  parseSettings,
  type AppSettings,
  type LanguageIndex,
  type SabahRule,
  type StoredKey,
  type StoredRead,
  type StoredValue,
} from '../store';

/** Shown when nothing is stored, until the first-run lookup answers. */
export const defaultCountry = 'northmacedonia';
/** Chosen by the country picker's placeholder row. */
export const placeholderCountry = 'kosovo';

export type StoredReader = <K extends StoredKey>(key: K) => StoredValue<K> | undefined;
export type SettingsWriter = (settings: AppSettings) => void;
export type Logger = (message: string, error: unknown) => void;

const logError: Logger = (message, error) => console.error(message, error);

export function isCountry(key: string): key is CountryKey {
  return countries.some((country) => country.value === key);
}

/** A country's cities in table order; none for a key that is not a country. */
export function citiesOf(country: string): readonly City[] {
  return isCountry(country) ? cities[country] : [];
}

export function firstCityOf(country: string): string {
  return citiesOf(country)[0]?.value ?? '';
}

function isCityOf(country: string, city: string): boolean {
  return citiesOf(country).some((entry) => entry.value === city);
}

/** The order the screen reads the keys in: a failing read keeps what came before it. */
const loadOrder: readonly StoredKey[] = [
  'languageIndex',
  'selectedCountry',
  'selectedCity',
  'notificationsEnabled',
  'notificationTimingEnabled',
  'adhanEnabled',
  'sabahAdhanEnabled',
  'notificationTiming',
  'sabahMinutes',
  'sabahMinutesOption',
];

export type LoadResult = {
  values: AppSettings;
  /** True when the store held no setting at all, a fresh install: the first-run lookup should run. */
  startLookup: boolean;
  /** False when a read failed part-way: the keys not reached hold defaults, not the user's values. */
  complete: boolean;
};

/**
 * Loads the ten values in their fixed order, each through the settings schema. A read that throws
 * is logged and ends the load: what was read so far stays, the rest keeps its default, and no
 * lookup starts (the store may hold a choice that the lookup would overwrite).
 *
 * Only a store that holds nothing starts the lookup. Once anything is stored, a country that is
 * not in the tables (a damaged value such as "Kosovo") reads as the default country and a city
 * outside the country as its first city; the lookup's answer must not change an existing user's
 * language or place.
 */
export function loadSettings(read: StoredReader, log: Logger = logError): LoadResult {
  const raw: StoredRead = {};
  const reached = new Set<StoredKey>();
  try {
    for (const key of loadOrder) {
      (raw as Record<StoredKey, unknown>)[key] = read(key);
      reached.add(key);
    }
  } catch (error) {
    log('Error loading data from storage:', error);
  }
  const parsed = parseSettings(raw);
  const complete = reached.size === loadOrder.length;
  const fresh = complete && loadOrder.every((key) => raw[key] === undefined);
  const country = isCountry(parsed.selectedCountry) ? parsed.selectedCountry : defaultCountry;
  const storedCity = isCityOf(country, parsed.selectedCity) ? parsed.selectedCity : '';
  const city = storedCity || (fresh ? '' : firstCityOf(country));
  const values: AppSettings = {
    ...parsed,
    selectedCountry: reached.has('selectedCountry') ? country : defaultSettings.selectedCountry,
    selectedCity: reached.has('selectedCity') ? city : defaultSettings.selectedCity,
  };
  return { values, startLookup: fresh, complete };
}

/**
 * Writes all ten keys; a failing store (full, or blocked by the browser) is logged rather than
 * taking the screen down, and reported by the answer false so the screen can say so.
 */
export function saveData(values: AppSettings, write: SettingsWriter, log: Logger = logError): boolean {
  try {
    write(values);
    return true;
  } catch (error) {
    log('Error saving data to storage:', error);
    return false;
  }
}

/** First-run country codes (ISO 3166-1) and what each selects. */
export const countryCodes: Readonly<Record<string, { language: LanguageCode; languageIndex: LanguageIndex; country: CountryKey }>> =
  Object.freeze({
    MK: { language: 'sq', languageIndex: 1, country: 'northmacedonia' },
    AL: { language: 'sq', languageIndex: 1, country: 'albania' },
    XK: { language: 'sq', languageIndex: 1, country: 'kosovo' },
    TR: { language: 'tr', languageIndex: 2, country: 'turkey' },
  });

export function countryCodeEntry(code: string): (typeof countryCodes)[string] | undefined {
  const key = code.toUpperCase();
  return Object.prototype.hasOwnProperty.call(countryCodes, key) ? countryCodes[key] : undefined;
}

export type SettingsModel = {
  values: AppSettings;
  /** What the user has chosen by hand on this display; a late lookup answer leaves it alone. */
  chosen: { language: boolean; location: boolean };
};

export type SwitchKey = 'notificationsEnabled' | 'notificationTimingEnabled' | 'adhanEnabled' | 'sabahAdhanEnabled';

export type SettingsAction =
  | { type: 'language'; index: number }
  | { type: 'country'; value: string }
  | { type: 'city'; value: string }
  | { type: 'switch'; key: SwitchKey; on: boolean }
  | { type: 'reminderMinutes'; minutes: number }
  | { type: 'sabahMinutes'; minutes: number }
  | { type: 'sabahRule'; rule: SabahRule }
  | { type: 'countryDetected'; code: string };

export function createModel(values: AppSettings): SettingsModel {
  return { values, chosen: { language: false, location: false } };
}

/** The adhan switches keep their value but cannot change while on-time notifications are off. */
export function adhanSwitchesEnabled(values: AppSettings): boolean {
  return values.notificationsEnabled;
}

function changed(model: SettingsModel, patch: Partial<AppSettings>, chosen = model.chosen): SettingsModel {
  const same = (Object.keys(patch) as (keyof AppSettings)[]).every((key) => patch[key] === model.values[key]);
  if (same && chosen === model.chosen) return model;
  return { values: same ? model.values : { ...model.values, ...patch }, chosen };
}

/**
 * Every change of the screen's values. An action that changes nothing returns the same model, so
 * the screen stores nothing and reports nothing.
 */
export function settingsReducer(model: SettingsModel, action: SettingsAction): SettingsModel {
  const { values } = model;
  switch (action.type) {
    case 'language': {
      if (action.index === values.languageIndex) return model;
      if (action.index !== 0 && action.index !== 1 && action.index !== 2) return model;
      return changed(model, { languageIndex: action.index }, { ...model.chosen, language: true });
    }
    case 'country': {
      const country = action.value === '' ? placeholderCountry : action.value;
      if (!isCountry(country)) return model;
      return changed(model, { selectedCountry: country, selectedCity: firstCityOf(country) }, { ...model.chosen, location: true });
    }
    case 'city': {
      const city = action.value === '' ? firstCityOf(values.selectedCountry) : action.value;
      if (city !== '' && !isCityOf(values.selectedCountry, city)) return model;
      return changed(model, { selectedCity: city }, { ...model.chosen, location: true });
    }
    case 'switch': {
      const fixed = action.key === 'adhanEnabled' || action.key === 'sabahAdhanEnabled';
      if (fixed && !adhanSwitchesEnabled(values)) return model;
      return changed(model, { [action.key]: action.on });
    }
    case 'reminderMinutes':
      return isMinuteChoice(action.minutes) ? changed(model, { notificationTiming: action.minutes }) : model;
    case 'sabahMinutes':
      return isMinuteChoice(action.minutes) ? changed(model, { sabahMinutes: action.minutes }) : model;
    case 'sabahRule':
      return action.rule === 'afterFajr' || action.rule === 'beforeSunrise'
        ? changed(model, { sabahRule: action.rule })
        : model;
    case 'countryDetected': {
      const entry = countryCodeEntry(action.code);
      if (!entry) return model;
      const patch: Partial<AppSettings> = {};
      if (!model.chosen.language) patch.languageIndex = entry.languageIndex;
      if (!model.chosen.location) {
        patch.selectedCountry = entry.country;
        patch.selectedCity = firstCityOf(entry.country);
      }
      return changed(model, patch);
    }
  }
}

/**
 * What the screen shows of settings another writer stored: a country of the tables (else the
 * default) and a city of that country (else none, so the warning shows).
 */
export function shownFromStore(settings: AppSettings): AppSettings {
  const country = isCountry(settings.selectedCountry) ? settings.selectedCountry : defaultCountry;
  return { ...settings, selectedCountry: country, selectedCity: isCityOf(country, settings.selectedCity) ? settings.selectedCity : '' };
}

/**
 * The store now holds `settings` (this screen's save or another tab's): the screen shows them. A
 * language or place that someone else changed counts as chosen, so a late first-run answer
 * leaves it alone.
 */
export function followStore(model: SettingsModel, settings: AppSettings): SettingsModel {
  const values = shownFromStore(settings);
  const differs = (keys: readonly (keyof AppSettings)[]) => keys.some((key) => values[key] !== model.values[key]);
  const same = (Object.keys(values) as (keyof AppSettings)[]).every((key) => values[key] === model.values[key]);
  if (same) return model;
  return {
    values,
    chosen: {
      language: model.chosen.language || differs(['languageIndex']),
      location: model.chosen.location || differs(['selectedCountry', 'selectedCity']),
    },
  };
}
