import { keepInMemoryOnFailure } from './keptStore';
import { createMemoryStore } from './memoryStore';
import type { KeyValueStore } from './types';

const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

/** A platform store that fails as the named device does. */
function failing(kind: 'full after two writes' | 'every write' | 'every access'): KeyValueStore {
  const disk = createMemoryStore();
  let writes = 0;
  const refuse = () => {
    throw kind === 'every access' ? new DOMException('Access is denied for this document.', 'SecurityError') : quota();
  };
  return {
    getString: (key) => (kind === 'every access' ? refuse() : disk.getString(key)),
    getNumber: (key) => (kind === 'every access' ? refuse() : disk.getNumber(key)),
    getBoolean: (key) => (kind === 'every access' ? refuse() : disk.getBoolean(key)),
    set(key, value) {
      writes += 1;
      if (kind === 'every write' || kind === 'every access' || writes > 2) refuse();
      disk.set(key, value);
    },
    clearAll: () => disk.clearAll(),
  };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each(['full after two writes', 'every write', 'every access'] as const)(
  'a store that fails on %s goes on in memory and says so once',
  (kind) => {
    const store = keepInMemoryOnFailure(failing(kind));
    const lost = jest.fn();
    store.subscribeKept(lost);
    expect(store.kept()).toBe(true);
    store.set('selectedCountry', 'kosovo');
    store.set('selectedCity', 'Prishtinë');
    store.set('languageIndex', 1);
    store.set('notificationsEnabled', true);
    expect([store.getString('selectedCountry'), store.getString('selectedCity'), store.getNumber('languageIndex'), store.getBoolean('notificationsEnabled')]).toEqual([
      'kosovo',
      'Prishtinë',
      1,
      true,
    ]);
    // Each key keeps its type in memory, as MMKV does.
    expect(store.getString('languageIndex')).toBeUndefined();
    expect(store.kept()).toBe(false);
    expect(lost).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('Error saving data to storage:', expect.any(DOMException));
  },
);

test('a read that fails still throws for a key this run has not written, so no default is taken for it', () => {
  const store = keepInMemoryOnFailure(failing('every access'));
  expect(() => store.getString('selectedCity')).toThrow('Access is denied');
  expect(store.kept()).toBe(false);
  store.set('selectedCity', 'Prizren');
  expect(store.getString('selectedCity')).toBe('Prizren');
  expect(() => store.getString('selectedCountry')).toThrow('Access is denied');
});

test('a store that can keep nothing from the start (site storage blocked) says so before any write', () => {
  const store = keepInMemoryOnFailure(createMemoryStore(), () => false);
  expect(store.kept()).toBe(false);
  store.set('selectedCity', 'Tiranë');
  expect(store.getString('selectedCity')).toBe('Tiranë');
});

test('a working store keeps nothing in memory: a write by another tab reads through', () => {
  const disk = createMemoryStore();
  const store = keepInMemoryOnFailure(disk);
  store.set('selectedCity', 'Pejë');
  disk.set('selectedCity', 'Gjakovë');
  expect(store.getString('selectedCity')).toBe('Gjakovë');
  expect(store.kept()).toBe(true);
  store.clearAll();
  expect(store.getString('selectedCity')).toBeUndefined();
});
