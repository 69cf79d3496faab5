import {
  parseSettings,
  serializeSettings,
  storedKeys,
  storedTypes,
  type AppSettings,
  type StoredKey,
  type StoredRead,
  type StoredValue,
} from './schema';
import { watchOtherTabs } from './otherTabs';
import { storage } from './storage';

type TypeName = (typeof storedTypes)[StoredKey];

function readTyped(key: string, type: TypeName): string | number | boolean | undefined {
  switch (type) {
    case 'number': {
      const value = storage.getNumber(key);
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    }
    case 'boolean': {
      const value = storage.getBoolean(key);
      return typeof value === 'boolean' ? value : undefined;
    }
    case 'string': {
      const value = storage.getString(key);
      return typeof value === 'string' ? value : undefined;
    }
  }
}

/** One key with its own type; a value of another type reads as absent. A failing store throws. */
export function readStoredOrThrow<K extends StoredKey>(key: K): StoredValue<K> | undefined {
  return readTyped(key, storedTypes[key]) as StoredValue<K> | undefined;
}

/** All ten keys as stored; a failing store throws, for the one reader that reports it. */
export function readStoredSettingsOrThrow(): StoredRead {
  const raw: StoredRead = {};
  for (const key of storedKeys) (raw as Record<StoredKey, unknown>)[key] = readStoredOrThrow(key);
  return raw;
}

/** Whether the store holds any of the ten settings: a fresh install holds none. */
export function hasStoredSettings(): boolean {
  try {
    const raw = readStoredSettingsOrThrow();
    return storedKeys.some((key) => raw[key] !== undefined);
  } catch {
    return true;
  }
}

/** The settings as every reader uses them; a store that fails reads as the defaults. */
export function readSettings(): AppSettings {
  try {
    return readSettingsOrThrow();
  } catch {
    return parseSettings({});
  }
}

export function readSettingsOrThrow(): AppSettings {
  return parseSettings(readStoredSettingsOrThrow());
}

export type SettingsListener = (settings: AppSettings, changed: readonly (keyof AppSettings)[]) => void;

const listeners = new Set<SettingsListener>();

/** The settings as this copy last told its listeners, to name what another tab changed. */
let lastHeard: AppSettings | undefined;
let stopWatching: (() => void) | undefined;

function otherTabWrote(): void {
  const before = lastHeard ?? readSettings();
  notifySettingsChanged(before, readSettings());
}

/**
 * Calls `listener` after every save that changed a value, in this copy or (on the web) in another
 * tab of the app; returns the unsubscribe.
 */
export function subscribeSettings(listener: SettingsListener): () => void {
  listeners.add(listener);
  if (!stopWatching) {
    lastHeard = readSettings();
    stopWatching = watchOtherTabs(otherTabWrote);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stopWatching) {
      stopWatching();
      stopWatching = undefined;
    }
  };
}

function changedKeys(before: AppSettings, after: AppSettings): (keyof AppSettings)[] {
  return (Object.keys(after) as (keyof AppSettings)[]).filter((key) => before[key] !== after[key]);
}

/** Tells the listeners what changed since `before`; also used when another tab wrote the store. */
export function notifySettingsChanged(before: AppSettings, after: AppSettings): void {
  lastHeard = after;
  const changed = changedKeys(before, after);
  if (changed.length === 0) return;
  for (const listener of [...listeners]) {
    try {
      listener(after, changed);
    } catch (error) {
      console.error('Settings listener failed:', error);
    }
  }
}

/**
 * Writes all ten keys, as the settings screen does after every change. A store that cannot keep
 * them holds them in memory for the rest of the run (see `settingsKept`); nothing throws.
 */
export function writeSettings(settings: AppSettings): void {
  const before = readSettings();
  const stored = serializeSettings(settings);
  for (const key of storedKeys) storage.set(key, stored[key]);
  notifySettingsChanged(before, readSettings());
}

/** False once the store has failed to keep the choices: from then on they last only this run. */
export function settingsKept(): boolean {
  return storage.kept();
}

/** Calls `listener` when the store stops keeping the choices; returns the unsubscribe. */
export function subscribeSettingsKept(listener: () => void): () => void {
  return storage.subscribeKept(listener);
}
