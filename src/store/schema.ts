/**
 * The ten persisted settings: how each is stored, which values it may hold and its default. This is
 * the one place a stored value is turned into a meaning; every reader goes through `parseSettings`.
 */

/** The minutes offered for reminders and for the Sabah time. */
export const minuteChoices = [5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60] as const;
export type MinuteChoice = (typeof minuteChoices)[number];

export type LanguageIndex = 0 | 1 | 2;

/** Sabah is the chosen minutes after Imsak (stored "1") or before Sunrise (stored "2"). */
export type SabahRule = 'afterFajr' | 'beforeSunrise';

/** What the settings mean, as every reader uses them. "" is no country or no city. */
export type AppSettings = {
  languageIndex: LanguageIndex;
  selectedCountry: string;
  selectedCity: string;
  notificationsEnabled: boolean;
  notificationTimingEnabled: boolean;
  notificationTiming: MinuteChoice;
  adhanEnabled: boolean;
  sabahAdhanEnabled: boolean;
  sabahMinutes: MinuteChoice;
  sabahRule: SabahRule;
};

/** The keys as the store holds them; `sabahRule` is kept under its historic name. */
export const storedTypes = {
  languageIndex: 'number',
  selectedCountry: 'string',
  selectedCity: 'string',
  notificationsEnabled: 'boolean',
  notificationTimingEnabled: 'boolean',
  notificationTiming: 'string',
  adhanEnabled: 'boolean',
  sabahAdhanEnabled: 'boolean',
  sabahMinutes: 'string',
  sabahMinutesOption: 'string',
} as const;

type TypeNames = { number: number; string: string; boolean: boolean };

export type StoredKey = keyof typeof storedTypes;
export type StoredValue<K extends StoredKey> = TypeNames[(typeof storedTypes)[K]];
export type StoredSettings = { [K in StoredKey]: StoredValue<K> };
/** A raw read: each key with its own type, or absent. */
export type StoredRead = { [K in StoredKey]?: StoredValue<K> };

export const storedKeys = Object.keys(storedTypes) as StoredKey[];

export const defaultSettings: Readonly<AppSettings> = Object.freeze({
  languageIndex: 0,
  selectedCountry: '',
  selectedCity: '',
  notificationsEnabled: false,
  notificationTimingEnabled: false,
  notificationTiming: 5,
  adhanEnabled: false,
  sabahAdhanEnabled: false,
  sabahMinutes: 30,
  sabahRule: 'afterFajr',
});

export function isMinuteChoice(value: unknown): value is MinuteChoice {
  return typeof value === 'number' && (minuteChoices as readonly number[]).includes(value);
}

/** A stored minute text: only the decimal digits of a choice count ("7", " 5", "5.0", "abc" do not). */
function minutesFrom(text: string | undefined, fallback: MinuteChoice): MinuteChoice {
  if (typeof text !== 'string' || !/^\d{1,2}$/.test(text)) return fallback;
  const minutes = Number(text);
  return isMinuteChoice(minutes) ? minutes : fallback;
}

function sabahRuleFrom(text: string | undefined): SabahRule {
  if (text === '2') return 'beforeSunrise';
  return defaultSettings.sabahRule;
}

function languageFrom(value: number | undefined): LanguageIndex {
  return value === 1 || value === 2 ? value : 0;
}

function flag(value: boolean | undefined): boolean {
  return value === true;
}

function text(value: string | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** The meaning of a raw read; any value the schema cannot accept reads as its default. */
export function parseSettings(raw: StoredRead): AppSettings {
  return {
    languageIndex: languageFrom(raw.languageIndex),
    selectedCountry: text(raw.selectedCountry),
    selectedCity: text(raw.selectedCity),
    notificationsEnabled: flag(raw.notificationsEnabled),
    notificationTimingEnabled: flag(raw.notificationTimingEnabled),
    notificationTiming: minutesFrom(raw.notificationTiming, defaultSettings.notificationTiming),
    adhanEnabled: flag(raw.adhanEnabled),
    sabahAdhanEnabled: flag(raw.sabahAdhanEnabled),
    sabahMinutes: minutesFrom(raw.sabahMinutes, defaultSettings.sabahMinutes),
    sabahRule: sabahRuleFrom(raw.sabahMinutesOption),
  };
}

/** The ten keys as the store keeps them. */
export function serializeSettings(settings: AppSettings): StoredSettings {
  return {
    languageIndex: settings.languageIndex,
    selectedCountry: settings.selectedCountry,
    selectedCity: settings.selectedCity,
    notificationsEnabled: settings.notificationsEnabled,
    notificationTimingEnabled: settings.notificationTimingEnabled,
    notificationTiming: String(settings.notificationTiming),
    adhanEnabled: settings.adhanEnabled,
    sabahAdhanEnabled: settings.sabahAdhanEnabled,
    sabahMinutes: String(settings.sabahMinutes),
    sabahMinutesOption: settings.sabahRule === 'beforeSunrise' ? '2' : '1',
  };
}
