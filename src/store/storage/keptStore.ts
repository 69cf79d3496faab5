import type { KeyValueStore } from './types';

/** The store the app uses: the platform's, falling back to memory for the rest of the run. */
export type KeptStore = KeyValueStore & {
  /** False once the store has failed (or never could keep anything): choices last only this run. */
  kept(): boolean;
  /** Calls `listener` when the store stops keeping the choices; returns the unsubscribe. */
  subscribeKept(listener: () => void): () => void;
};

type Value = string | number | boolean;

/**
 * Wraps the platform's store so that a full or blocked one does not stop the app. The first
 * failure (a write refused for quota, a private mode that refuses every write, a read that throws)
 * switches to memory: from then on every write is also held here and read back from here, so the
 * choices made in this run stay in force until it ends. A failing read still throws for a key
 * this run has not written: the caller must not take it for an absent value and write defaults
 * over a choice that may still be on the disk.
 *
 * `persistent` false is a store that never keeps anything (a browser that denies the page its
 * storage, where MMKV quietly keeps its values in memory): the choices are lost from the start.
 */
export function keepInMemoryOnFailure(inner: KeyValueStore, persistent: () => boolean = () => true): KeptStore {
  let memory: Map<string, Value> | undefined;
  const listeners = new Set<() => void>();

  const lose = () => {
    if (memory) return;
    memory = new Map();
    for (const listener of [...listeners]) listener();
  };
  if (!persistent()) memory = new Map();

  const read = <T extends Value>(key: string, type: string, get: (key: string) => T | undefined): T | undefined => {
    if (memory?.has(key)) {
      const value = memory.get(key);
      return typeof value === type ? (value as T) : undefined;
    }
    try {
      return get(key);
    } catch (error) {
      lose();
      throw error;
    }
  };

  return {
    getString: (key) => read(key, 'string', (k) => inner.getString(k)),
    getNumber: (key) => read(key, 'number', (k) => inner.getNumber(k)),
    getBoolean: (key) => read(key, 'boolean', (k) => inner.getBoolean(k)),
    set(key, value) {
      try {
        inner.set(key, value);
      } catch (error) {
        if (!memory) console.error('Error saving data to storage:', error);
        lose();
      }
      memory?.set(key, value);
    },
    clearAll() {
      try {
        inner.clearAll();
      } catch {
        // Nothing on the disk to clear then.
      }
      memory = persistent() ? undefined : new Map();
    },
    kept: () => memory === undefined,
    subscribeKept(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
