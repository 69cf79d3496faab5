import { parts } from '../../../.content-build/quran/quranParts.js';
import { quranLanguage } from './surahList';
import type { QuranLanguage, SurahText } from './types';

/**
 * A part of a text as built: consecutive surahs from `first`, each a JSON text of its own, parsed
 * when it is first read (the Arabic one also carries the licence notice).
 */
type BuiltPart = { first: number; surahs: string[] };

type Loaded = Promise<{ default: unknown }>;

/** A part of a text: its first and last surah, and how it is brought in. */
export type TextPart = readonly [first: number, last: number, load: () => Loaded];

/** How each built text is brought in, part by part; the app imports them, tests may require them. */
export type TextLoaders = Record<QuranLanguage | 'ar', readonly TextPart[]>;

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

/** Surah `id` of a text, its part loaded once and the surah parsed once; none outside 1 to 114. */
function textReader<T>(parts: readonly TextPart[]): (id: number) => Promise<T | undefined> {
  const loads = parts.map(([first, last, load]) => ({ first, last, load: cached<BuiltPart>(load) }));
  const parsed = new Map<number, T>();
  return async (id) => {
    if (!Number.isInteger(id)) return undefined;
    const part = loads.find(({ first, last }) => id >= first && id <= last);
    if (!part) return undefined;
    const known = parsed.get(id);
    if (known !== undefined) return known;
    const json = (await part.load()).surahs[id - part.first];
    if (json === undefined) return undefined;
    const surah = JSON.parse(json) as T;
    parsed.set(id, surah);
    return surah;
  };
}

export function createSurahTexts(loaders: TextLoaders) {
  const translations = {
    en: textReader<SurahText>(loaders.en),
    sq: textReader<SurahText>(loaders.sq),
    tr: textReader<SurahText>(loaders.tr),
  };
  const arabic = textReader<string[]>(loaders.ar);
  return {
    /** Surah `id` (1 to 114) of the stored language's translation; no record for any other id. */
    getSurahText: (languageIndex: number | undefined, id: number): Promise<SurahText | undefined> =>
      translations[quranLanguage(languageIndex)](id),
    /** The Arabic verses of surah `id`, verse 1 first; no record for an id outside 1 to 114. */
    getArabicSurah: (id: number): Promise<string[] | undefined> => arabic(id),
  };
}

// Each part a literal import of its own (the content build writes the table), so that on the web
// each is a file fetched when first asked for, and natively a lazily evaluated module.
export const { getSurahText, getArabicSurah } = createSurahTexts(parts);
