import { quranLanguage } from './surahList';
import type { QuranLanguage, SurahText } from './types';

/** The Arabic text as built: the licence notice it must carry, and the verses by surah. */
export type ArabicText = { notice: string; surahs: string[][] };

type Loaded = Promise<{ default: unknown }>;

/** How each built text is brought in; the app imports them, tests may require them. */
export type TextLoaders = { translations: Record<QuranLanguage, () => Loaded>; arabic: () => Loaded };

/** Keeps each load's promise for the run, and forgets a failed one so that trying again loads anew. */
function cached<T>(load: () => Loaded): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().then(
      (module) => module.default as T,
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
}

export function createSurahTexts(loaders: TextLoaders) {
  const translations: Record<QuranLanguage, () => Promise<SurahText[]>> = {
    en: cached(loaders.translations.en),
    sq: cached(loaders.translations.sq),
    tr: cached(loaders.translations.tr),
  };
  const arabic = cached<ArabicText>(loaders.arabic);
  return {
    /** Surah `id` (1 to 114) of the stored language's translation; no record for any other id. */
    async getSurahText(languageIndex: number | undefined, id: number): Promise<SurahText | undefined> {
      const text = await translations[quranLanguage(languageIndex)]();
      return Number.isInteger(id) ? text[id - 1] : undefined;
    },
    /** The Arabic verses of surah `id`, verse 1 first; no record for an id outside 1 to 114. */
    async getArabicSurah(id: number): Promise<string[] | undefined> {
      const { surahs } = await arabic();
      return Number.isInteger(id) ? surahs[id - 1] : undefined;
    },
  };
}

// One literal import per file so each becomes its own chunk on the web (fetched when first asked
// for) and a lazily evaluated module natively: opening one surah never parses the other languages.
export const { getSurahText, getArabicSurah } = createSurahTexts({
  translations: {
    en: () => import('../../../.content-build/quran/quran-en.js'),
    sq: () => import('../../../.content-build/quran/quran-sq.js'),
    tr: () => import('../../../.content-build/quran/quran-tr.js'),
  },
  arabic: () => import('../../../.content-build/quran/quran-ar.js'),
});
