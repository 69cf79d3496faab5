/** One row of a surah list. */
export type SurahSummary = {
  /** Transliterated in the list's language. */
  name: string;
  /** Where the surah was revealed, in the list's language ("Mekase", "Meccan", "Medine", ...). */
  origin: string;
  numOfAyah: number;
  /** Its number in the standard order, 1 to 114; also its place in the translation text. */
  id: number;
};

/** A text held the way the translation data has always carried it. */
export type CData = { __cdata: string };

/** One verse of a translation. */
export type AyahEntry = {
  translation: CData;
  /** "" when the verse has no notes. */
  footnotes: '' | CData;
};

/** One surah of a translation text, verse 1 first. */
export type SurahText = { aya: AyahEntry[] };

/** The languages a surah list and a translation text exist in. */
export type QuranLanguage = 'en' | 'sq' | 'tr';
