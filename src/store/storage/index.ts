export { storage } from './storage';
export type { KeyValueStore } from './types';
