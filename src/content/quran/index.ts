export { getSurahList, filterSurahs, quranLanguage } from './surahList';
export { getSurahText, getArabicSurah } from './surahText';
export { Kuran, KuranDetails } from './quranRoutes';
export { ArabicToggle } from './ArabicToggle';
export type { SurahSummary, SurahText, AyahEntry, QuranLanguage } from './types';
