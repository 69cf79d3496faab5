import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

/** MMKV's default instance, created once at import; every reader and the settings screen share it. */
export const storage = createMMKV() satisfies KeyValueStore;
