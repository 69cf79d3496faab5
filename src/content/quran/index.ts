export { getSurahList, filterSurahs, quranLanguage } from './surahList';
export { getSurahText, getArabicSurah } from './surahText';
export { Kuran } from './KuranScreen';
export { KuranDetails } from './KuranDetailsScreen';
export type { SurahSummary, SurahText, AyahEntry, QuranLanguage } from './types';
