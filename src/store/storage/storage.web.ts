import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';
import { createWebStore } from './webStore';

/** MMKV's default instance on localStorage (keys `mmkv.default\<key>`), created once at import. */
export const storage = createWebStore(createMMKV()) satisfies KeyValueStore;
