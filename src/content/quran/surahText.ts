import { quranLanguage } from './surahList';
import type { QuranLanguage, SurahText } from './types';

/**
 * A text as built: each surah a JSON text of its own, parsed when it is first read (the Arabic
 * one also carries the licence notice).
 */
type BuiltText = { surahs: string[] };

/** Surah `id` of a built text, parsed once; no record for an id outside 1 to 114. */
function surahReader<T>() {
  const parsed = new Map<number, T>();
  return (text: BuiltText, id: number): T | undefined => {
    if (!Number.isInteger(id)) return undefined;
    const known = parsed.get(id);
    if (known !== undefined) return known;
    const json = text.surahs[id - 1];
    if (json === undefined) return undefined;
    const surah = JSON.parse(json) as T;
    parsed.set(id, surah);
    return surah;
  };
}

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
  const translations: Record<QuranLanguage, () => Promise<BuiltText>> = {
    en: cached(loaders.translations.en),
    sq: cached(loaders.translations.sq),
    tr: cached(loaders.translations.tr),
  };
  const arabic = cached<BuiltText>(loaders.arabic);
  const translated = { en: surahReader<SurahText>(), sq: surahReader<SurahText>(), tr: surahReader<SurahText>() };
  const arabicSurah = surahReader<string[]>();
  return {
    /** Surah `id` (1 to 114) of the stored language's translation; no record for any other id. */
    async getSurahText(languageIndex: number | undefined, id: number): Promise<SurahText | undefined> {
      const language = quranLanguage(languageIndex);
      return translated[language](await translations[language](), id);
    },
    /** The Arabic verses of surah `id`, verse 1 first; no record for an id outside 1 to 114. */
    async getArabicSurah(id: number): Promise<string[] | undefined> {
      return arabicSurah(await arabic(), id);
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
