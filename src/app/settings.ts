import { Platform } from 'react-native';

import { storage } from '../store/storage';

/** The ten persisted settings and the one type each is stored and read with. */
export const settingTypes = {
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

export type SettingKey = keyof typeof settingTypes;
export type SettingValue<K extends SettingKey> = TypeNames[(typeof settingTypes)[K]];
export type Settings = { [K in SettingKey]: SettingValue<K> };

export const settingKeys = Object.keys(settingTypes) as SettingKey[];

/**
 * Reads a setting with its own type. A value of another type (an older build, a hand-edited
 * localStorage) reads as absent; so does a store that fails.
 */
export function readSetting<K extends SettingKey>(key: K): SettingValue<K> | undefined {
  try {
    return readSettingOrThrow(key);
  } catch {
    return undefined;
  }
}

/** As `readSetting`, but a store that fails throws, for the one reader that reports it. */
export function readSettingOrThrow<K extends SettingKey>(key: K): SettingValue<K> | undefined {
  return readTyped(key, settingTypes[key]) as SettingValue<K> | undefined;
}

function readTyped(key: string, type: keyof TypeNames): string | number | boolean | undefined {
  switch (type) {
    case 'number': {
      const value = storage.getNumber(key);
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    }
    case 'boolean': {
      const value = storage.getBoolean(key);
      if (typeof value !== 'boolean') return undefined;
      // localStorage holds every value as text and MMKV's web reader calls anything but "true" false.
      if (Platform.OS === 'web') {
        const raw = storage.getString(key);
        if (raw !== 'true' && raw !== 'false') return undefined;
      }
      return value;
    }
    case 'string': {
      const value = storage.getString(key);
      return typeof value === 'string' ? value : undefined;
    }
  }
}

export function writeSetting<K extends SettingKey>(key: K, value: SettingValue<K>): void {
  storage.set(key, value);
}

/** Writes all ten settings at once, as the settings screen does after every change. */
export function writeSettings(settings: Settings): void {
  for (const key of settingKeys) writeSetting(key, settings[key]);
}

/** The stored language position, 0..2; anything absent or outside the list restores English (0). */
export function readLanguageIndex(): 0 | 1 | 2 {
  const index = readSetting('languageIndex');
  return index === 1 || index === 2 ? index : 0;
}
