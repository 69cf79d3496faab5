/** What the settings screen holds, how it loads and stores it, and how each choice changes it. */
import type { SettingKey, SettingValue, Settings } from '../app';
import type { LanguageCode } from '../i18n';
import { cities, countries, type City, type CountryKey } from '../prayer';

export type LanguageIndex = 0 | 1 | 2;
export type SabahRule = 1 | 2;

/** The ten values of the screen; "" is no country or no city. */
export type SettingsValues = {
  languageIndex: LanguageIndex;
  country: string;
  city: string;
  notificationsEnabled: boolean;
  notificationTimingEnabled: boolean;
  notificationTiming: number;
  adhanEnabled: boolean;
  sabahAdhanEnabled: boolean;
  sabahMinutes: number;
  sabahRule: SabahRule;
};

/** What a load that fails at its first read leaves. */
export const initialValues: Readonly<SettingsValues> = Object.freeze({
  languageIndex: 0,
  country: '',
  city: '',
  notificationsEnabled: false,
  notificationTimingEnabled: false,
  notificationTiming: 5,
  adhanEnabled: false,
  sabahAdhanEnabled: false,
  sabahMinutes: 30,
  sabahRule: 1,
});

/** The minutes offered for reminders and for the Sabah time. */
export const minuteChoices = [5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60] as const;

/** Shown when nothing is stored, until the first-run lookup answers. */
export const defaultCountry = 'northmacedonia';
/** Chosen by the country picker's placeholder row. */
export const placeholderCountry = 'kosovo';

export type SettingReader = <K extends SettingKey>(key: K) => SettingValue<K> | undefined;
export type SettingWriter = (settings: Settings) => void;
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

function toLanguageIndex(value: number | undefined): LanguageIndex {
  return value === 1 || value === 2 ? value : 0;
}

/** A stored minute text; anything the pickers cannot show (absent, not a number, 0, 7) gives the fallback. */
function toMinutes(text: string | undefined, fallback: number): number {
  const minutes = text === undefined || text.trim() === '' ? NaN : Number(text);
  return (minuteChoices as readonly number[]).includes(minutes) ? minutes : fallback;
}

function toSabahRule(text: string | undefined): SabahRule {
  return text !== undefined && Number(text) === 2 ? 2 : 1;
}

export type LoadResult = {
  values: SettingsValues;
  /** True when the store held neither a country nor a city: the first-run lookup should run. */
  startLookup: boolean;
};

/**
 * Loads the ten values in their fixed order. A read that throws is logged and ends the load: what
 * was read so far stays, the rest keeps its initial value, and no lookup starts (the store may hold
 * a choice that the lookup would overwrite).
 */
export function loadSettings(read: SettingReader, log: Logger = logError): LoadResult {
  const values: SettingsValues = { ...initialValues };
  try {
    values.languageIndex = toLanguageIndex(read('languageIndex'));
    // A key or city that is not in the tables is treated as absent: no picker row could show it
    // and no prayer times exist for it.
    const storedCountry = read('selectedCountry') ?? '';
    const country = isCountry(storedCountry) ? storedCountry : '';
    values.country = country || defaultCountry;
    const storedCity = read('selectedCity') ?? '';
    const city = isCityOf(values.country, storedCity) ? storedCity : '';
    values.city = city || (country ? firstCityOf(country) : '');
    values.notificationsEnabled = read('notificationsEnabled') === true;
    values.notificationTimingEnabled = read('notificationTimingEnabled') === true;
    values.adhanEnabled = read('adhanEnabled') === true;
    values.sabahAdhanEnabled = read('sabahAdhanEnabled') === true;
    values.notificationTiming = toMinutes(read('notificationTiming'), initialValues.notificationTiming);
    values.sabahMinutes = toMinutes(read('sabahMinutes'), initialValues.sabahMinutes);
    values.sabahRule = toSabahRule(read('sabahMinutesOption'));
    return { values, startLookup: country === '' && city === '' };
  } catch (error) {
    log('Error loading data from storage:', error);
    return { values, startLookup: false };
  }
}

/** The ten keys as the store keeps them. */
export function toStoredSettings(values: SettingsValues): Settings {
  return {
    languageIndex: values.languageIndex,
    selectedCountry: values.country,
    selectedCity: values.city,
    notificationsEnabled: values.notificationsEnabled,
    notificationTimingEnabled: values.notificationTimingEnabled,
    notificationTiming: String(values.notificationTiming),
    adhanEnabled: values.adhanEnabled,
    sabahAdhanEnabled: values.sabahAdhanEnabled,
    sabahMinutes: String(values.sabahMinutes),
    sabahMinutesOption: String(values.sabahRule),
  };
}

/** Writes all ten keys; a failing store is logged rather than taking the screen down. */
export function saveData(values: SettingsValues, write: SettingWriter, log: Logger = logError): void {
  try {
    write(toStoredSettings(values));
  } catch (error) {
    log('Error saving data to storage:', error);
  }
}

/** First-run country codes (ISO 3166-1) and what each selects. */
export const countryCodes: Readonly<Record<string, { language: LanguageCode; languageIndex: LanguageIndex; country: string }>> =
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
  values: SettingsValues;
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
  | { type: 'sabahRule'; rule: number }
  | { type: 'countryDetected'; code: string };

export function createModel(values: SettingsValues): SettingsModel {
  return { values, chosen: { language: false, location: false } };
}

/** The adhan switches keep their value but cannot change while on-time notifications are off. */
export function adhanSwitchesEnabled(values: SettingsValues): boolean {
  return values.notificationsEnabled;
}

function isMinuteChoice(minutes: number): boolean {
  return (minuteChoices as readonly number[]).includes(minutes);
}

function changed(model: SettingsModel, patch: Partial<SettingsValues>, chosen = model.chosen): SettingsModel {
  const same = (Object.keys(patch) as (keyof SettingsValues)[]).every((key) => patch[key] === model.values[key]);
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
      return changed(model, { country, city: firstCityOf(country) }, { ...model.chosen, location: true });
    }
    case 'city': {
      const city = action.value === '' ? firstCityOf(values.country) : action.value;
      if (city !== '' && !isCityOf(values.country, city)) return model;
      return changed(model, { city }, { ...model.chosen, location: true });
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
      return action.rule === 1 || action.rule === 2 ? changed(model, { sabahRule: action.rule }) : model;
    case 'countryDetected': {
      const entry = countryCodeEntry(action.code);
      if (!entry) return model;
      const patch: Partial<SettingsValues> = {};
      if (!model.chosen.language) patch.languageIndex = entry.languageIndex;
      if (!model.chosen.location) {
        patch.country = entry.country;
        patch.city = firstCityOf(entry.country);
      }
      return changed(model, patch);
    }
  }
}
