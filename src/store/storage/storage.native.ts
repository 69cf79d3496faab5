import { createMMKV } from 'react-native-mmkv';

import { keepInMemoryOnFailure } from './keptStore';
import type { KeyValueStore } from './types';

/** MMKV's default instance, created once at import; every reader and the settings screen share it. */
export const storage = keepInMemoryOnFailure(createMMKV() satisfies KeyValueStore);
