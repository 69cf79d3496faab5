/**
 * Where an entry's Arabic comes from. The build looks it up in the content sources, so the
 * repository holds only the reference: a Qur'an passage (surah, first and last verse), a number
 * of Hisn al-Muslim, or one of the two Hanafi qunut supplications of the witr prayer. Where the dua is only part of the passage, `from` and `to` are the positions
 * (from 1) of its first and last word in the passage, a word being a run of letters and vowel
 * marks; `omit` lists ranges of such positions inside that stretch that are the source's notes
 * (an instruction, a count, the editor's honorific), not words said.
 */
export type WordRange = readonly [first: number, last: number];
export type QunutId = 'qunut-1' | 'qunut-2';
export type DuaSource =
  | { quran: readonly [surah: number, first: number, last: number]; from?: number; to?: number }
  | { hisn: number; from?: number; to?: number; omit?: readonly WordRange[] }
  | { qunut: QunutId };

/**
 * One dua as committed: the source of its Arabic and our texts. A dua whose wording the sources
 * give in two places (a hadith quoting a verse) lists both parts in order; the few without Arabic
 * have none.
 */
export type DuaEntryData = { source: DuaSource | readonly DuaSource[] | null; reading: string; translation: string };

export type DuaGroupData<E = DuaEntryData, T = string> = { title: T; duas: E[] };
export type DuaCategoryData<E = DuaEntryData, T = string> = { title: T; subDuas: DuaGroupData<E, T>[] };

/** The English and Turkish collections share their Arabic and reading, entry for entry. */
export type Bilingual = { en: string; tr: string };
export type SharedEntryData = { source: DuaSource | readonly DuaSource[]; reading: string; translation: Bilingual };
export type SharedCollectionData = DuaCategoryData<SharedEntryData, Bilingual>[];
