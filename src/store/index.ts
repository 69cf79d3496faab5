export { storage, type KeyValueStore } from './storage';
export {
  minuteChoices,
  defaultSettings,
  storedKeys,
  storedTypes,
  isMinuteChoice,
  parseSettings,
  serializeSettings,
  type AppSettings,
  type LanguageIndex,
  type MinuteChoice,
  type SabahRule,
  type StoredKey,
  type StoredRead,
  type StoredSettings,
  type StoredValue,
} from './schema';
export {
  readSettings,
  readSettingsOrThrow,
  readStoredOrThrow,
  readStoredSettingsOrThrow,
  hasStoredSettings,
  writeSettings,
  subscribeSettings,
  notifySettingsChanged,
  type SettingsListener,
} from './settingsStore';
