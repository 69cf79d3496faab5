import type { KeyValueStore } from './types';

/** A store that lives in memory and keeps each value's type, as MMKV does natively. */
export function createMemoryStore(): KeyValueStore {
  const values = new Map<string, string | number | boolean>();
  const typed = <T>(key: string, type: string) => {
    const value = values.get(key);
    return typeof value === type ? (value as T) : undefined;
  };
  return {
    getString: (key) => typed<string>(key, 'string'),
    getNumber: (key) => typed<number>(key, 'number'),
    getBoolean: (key) => typed<boolean>(key, 'boolean'),
    set: (key, value) => void values.set(key, value),
    clearAll: () => values.clear(),
  };
}
