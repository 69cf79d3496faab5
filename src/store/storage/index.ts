export { storage } from './storage';
export type { KeyValueStore } from './types';
export type { KeptStore } from './keptStore';
