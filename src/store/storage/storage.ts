import { keepInMemoryOnFailure } from './keptStore';
import { createMemoryStore } from './memoryStore';
import type { KeyValueStore } from './types';

/**
 * Plain Node (benches, scripts), where neither MMKV nor localStorage exists: the engine and the
 * planner then read the defaults, or what the caller stored in memory.
 */
export const storage = keepInMemoryOnFailure(createMemoryStore() satisfies KeyValueStore);
