import type { KeyValueStore } from './types';

/**
 * The store over MMKV's web build. localStorage holds every value as text and MMKV's web reader
 * calls anything but "true" false, so a boolean is read from its text: "true", "false" or absent.
 */
export function createWebStore(mmkv: KeyValueStore): KeyValueStore {
  return {
    getString: (key) => mmkv.getString(key),
    getNumber: (key) => mmkv.getNumber(key),
    getBoolean: (key) => {
      const text = mmkv.getString(key);
      return text === 'true' ? true : text === 'false' ? false : undefined;
    },
    set: (key, value) => mmkv.set(key, value),
    clearAll: () => mmkv.clearAll(),
  };
}
