import { medinanSurahs, meccanInEnglishAndTurkish, surahNames, verseCounts } from './surahTable';
import type { QuranLanguage, SurahSummary } from './types';

const originWords: Record<QuranLanguage, { meccan: string; medinan: string }> = {
  en: { meccan: 'Meccan', medinan: 'Medinian' },
  sq: { meccan: 'Mekase', medinan: 'Medinase' },
  tr: { meccan: 'Mekke', medinan: 'Medine' },
};

/** The reader's language for a stored `languageIndex`: absent and 0 English, 1 Albanian, anything else Turkish. */
export function quranLanguage(languageIndex?: number): QuranLanguage {
  if (languageIndex === undefined || languageIndex === 0) return 'en';
  return languageIndex === 1 ? 'sq' : 'tr';
}

function buildList(language: QuranLanguage): readonly SurahSummary[] {
  const words = originWords[language];
  return Object.freeze(
    surahNames[language].map((name, index) => {
      const id = index + 1;
      const medinan = medinanSurahs.has(id) && !(language !== 'sq' && meccanInEnglishAndTurkish.has(id));
      return Object.freeze({ name, origin: medinan ? words.medinan : words.meccan, numOfAyah: verseCounts[index] ?? 0, id });
    }),
  );
}

const lists: Record<QuranLanguage, readonly SurahSummary[]> = {
  en: buildList('en'),
  sq: buildList('sq'),
  tr: buildList('tr'),
};

/** The 114 surahs, in order, as the list of the stored language shows them. */
export function getSurahList(languageIndex?: number): readonly SurahSummary[] {
  return lists[quranLanguage(languageIndex)];
}

/**
 * The rows whose name or origin contains the search text, in list order. Both sides are lowered
 * the language-independent way (so "Ë" finds "ë" and "I" finds "i", whatever the UI language);
 * the text is not trimmed, and an empty text keeps every row.
 */
export function filterSurahs(rows: readonly SurahSummary[], text: string): readonly SurahSummary[] {
  if (text === '') return rows;
  const wanted = text.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(wanted) || row.origin.toLowerCase().includes(wanted));
}
