import type { SharedCollectionData } from './types';
export const englishTurkish: SharedCollectionData = [];
