import { createMMKV } from 'react-native-mmkv';

import { keepInMemoryOnFailure } from './keptStore';
import type { KeyValueStore } from './types';
import { webKeyPrefix } from './webKeys';
import { createWebStore } from './webStore';

/**
 * Whether the page may use localStorage at all. Where it may not (storage blocked for the site),
 * MMKV keeps its values in a map of its own without a word, and every start is a first run.
 */
function localStorageUsable(): boolean {
  try {
    window.localStorage.getItem(`${webKeyPrefix}languageIndex`);
    return true;
  } catch {
    return false;
  }
}

/** MMKV's default instance on localStorage (keys `mmkv.default\<key>`), created once at import. */
export const storage = keepInMemoryOnFailure(createWebStore(createMMKV()) satisfies KeyValueStore, localStorageUsable);
