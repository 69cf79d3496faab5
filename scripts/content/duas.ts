/**
 * Builds the three dua collections: our committed data names each entry's source, and the Arabic
 * is taken from the content folder (Hisn al-Muslim, the Hanafi qunut, or the Tanzil Qur'an text)
 * into .content-build/duas/<lang>.json. Nothing here writes Arabic of its own: a source that does
 * not resolve, resolves to text without full vowel marks, or resolves to a narrator's account
 * instead of the words said, stops the build.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { englishTurkish } from '../../src/content/duas/data/englishTurkish';
import { albanian } from '../../src/content/duas/data/albanian';
import type { DuaCategoryData, DuaEntryData, DuaSource, WordRange } from '../../src/content/duas/data/types';
import type { DuaCollection, DuaLanguage } from '../../src/content/duas/types';

type HisnChapter = { chapter: number; chapterTitle: string; duas: { number: number; arabic: string }[] };
type QunutFile = { duas: { id: string; arabic: string }[] };

export type DuaSources = { hisn: Map<number, string>; qunut: Map<string, string>; quran: Map<number, string[]> };

export const hisnFile = join('duas', 'hisn-al-muslim-ar.json');
export const qunutFile = join('duas', 'hanafi-qunut-ar.json');
export const quranFile = join('quran', 'ar-simple-tanzil.md');
const surahFile = join('quran', 'surah.json');

export function loadSources(contentDir: string): DuaSources {
  const chapters = JSON.parse(readFileSync(join(contentDir, hisnFile), 'utf8')) as HisnChapter[];
  const hisn = new Map<number, string>();
  for (const chapter of chapters) for (const dua of chapter.duas) hisn.set(dua.number, dua.arabic.normalize('NFC'));
  const qunutData = JSON.parse(readFileSync(join(contentDir, qunutFile), 'utf8')) as QunutFile;
  const qunut = new Map(qunutData.duas.map((dua) => [dua.id, dua.arabic.trim().normalize('NFC')] as const));

  const surahs = JSON.parse(readFileSync(join(contentDir, surahFile), 'utf8')) as Record<
    string,
    { start: number; end: number }
  >;
  const verses = new Map<number, string>();
  const text = readFileSync(join(contentDir, quranFile), 'utf8').replace(/\r\n?/g, '\n');
  for (const match of text.matchAll(/^# (\d+)\n\n(.+)$/gm)) verses.set(Number(match[1]), match[2]!.trim().normalize('NFC'));
  const quran = new Map<number, string[]>();
  for (const [number, { start, end }] of Object.entries(surahs)) {
    const list: string[] = [];
    for (let global = start; global <= end; global += 1) list.push(verses.get(global) ?? '');
    quran.set(Number(number), list);
  }
  return { hisn, qunut, quran };
}

const tatweel = /\u0640/g;
// Harakat, tanwin, shadda, sukun, dagger alif and the Qur'anic annotation signs.
const markClass = '\\u064B-\\u065F\\u0670\\u06D6-\\u06ED';
const marks = new RegExp(`[${markClass}]`, 'g');
const mark = new RegExp(`[${markClass}]`);
const shadda = '\u0651';
const letter = /[\u0621-\u063A\u0641-\u064A\u0671]/;
const wordPattern = new RegExp(`[\\u0621-\\u063A\\u0641-\\u064A\\u0671\\u0640${markClass}]+`, 'g');

/** The source's own counts such as "(ثلاثاً)" or "[ثلاث مرات]": an instruction, not words said. */
function isRepetitionNote(inner: string): boolean {
  const bare = inner.replace(marks, '').replace(tatweel, '').trim();
  return /(^|\s)(مرة|مرات|مرتين|ثلاثا|ثلاث|أربعا|أربع|سبع|عشر|مائة|مئة)(\s|$)/.test(bare) && bare.length < 40;
}

/** Where each word (a run of letters and marks) of a passage starts and ends. */
function wordSpans(text: string): (readonly [number, number])[] {
  return [...text.matchAll(wordPattern)].map((match) => [match.index, match.index + match[0].length] as const);
}

/** The dashes that set an aside apart, and the colon after it, go with the omitted words. */
const asideEdge = /[\s\-\u2013:]/;

/**
 * No word begins with a doubled letter of its own: a shadda on a first letter is the previous
 * word's last letter assimilated into it (Tanzil writes "وَقُل رَّبِّ"). Said from that word on, the
 * letter is single, so a stretch that starts there drops it.
 */
function withoutLeadingAssimilation(text: string): string {
  const first = text.search(letter);
  if (first < 0) return text;
  let end = first + 1;
  while (end < text.length && mark.test(text[end]!)) end += 1;
  return text.slice(0, first + 1) + text.slice(first + 1, end).replace(shadda, '') + text.slice(end);
}

type Cut = { from?: number; to?: number; omit?: readonly WordRange[] };

/**
 * The stretch from word `from` to word `to` of a passage (positions from 1; the text between
 * them as the source has it), without the word ranges in `omit`. A position the passage does not
 * have stops the build.
 */
function slice(text: string, source: Cut, where: string): string {
  const words = wordSpans(text);
  const first = source.from ?? 1;
  const last = source.to ?? words.length;
  const span = (position: number) => words[position - 1];
  if (!Number.isInteger(first) || !span(first)) throw new Error(`${where}: start words not found: word ${source.from}`);
  if (!Number.isInteger(last) || last < first || !span(last)) throw new Error(`${where}: end words not found: word ${source.to}`);
  const start = source.from === undefined ? 0 : span(first)![0];
  const end = source.to === undefined ? text.length : span(last)![1];
  let part = '';
  let at = start;
  for (const [from, to] of source.omit ?? []) {
    if (!Number.isInteger(from) || !Number.isInteger(to) || from < first || to > last || to < from || span(from)![0] < at) {
      throw new Error(`${where}: words to omit not found: words ${from}-${to}`);
    }
    let cut = span(from)![0];
    let resume = span(to)![1];
    while (cut > at && asideEdge.test(text[cut - 1]!)) cut -= 1;
    while (resume < end && asideEdge.test(text[resume]!)) resume += 1;
    part += `${text.slice(at, cut)} `;
    at = resume;
  }
  return withoutLeadingAssimilation(part + text.slice(at, end));
}

/** The source's typography off the words: quotation marks, counts, kashida, loose punctuation. */
export function cleanHisn(text: string): string {
  return text
    .replace(/[(\[]([^()[\]]*)[)\]]/g, (group, inner: string) => (isRepetitionNote(inner) ? ' ' : group))
    .replace(/[()[\]﴿﴾*]/g, ' ')
    .replace(tatweel, '')
    .replace(/\s+/g, ' ')
    .replace(/\s+([،,.؛:!])/g, '$1')
    .replace(/:(?=\S)/g, ': ')
    .replace(/^[\s.,،؛:!-]+|[\s.,،؛:!-]+$/g, '');
}

/** The Arabic of one source: Tanzil's verses verbatim, joined by a blank, or the cleaned entry. */
export function resolveArabic(source: DuaSource, sources: DuaSources, where = 'source'): string {
  if ('qunut' in source) {
    const text = sources.qunut.get(source.qunut);
    if (text === undefined) throw new Error(`${where}: no qunut supplication ${source.qunut}`);
    return text;
  }
  if ('quran' in source) {
    const [surah, first, last] = source.quran;
    const verses = sources.quran.get(surah);
    if (!verses || first < 1 || last < first || last > verses.length) {
      throw new Error(`${where}: no Qur'an passage ${surah}:${first}-${last}`);
    }
    const text = verses.slice(first - 1, last).join(' ');
    return slice(text, source, where).trim();
  }
  const entry = sources.hisn.get(source.hisn);
  if (entry === undefined) throw new Error(`${where}: no Hisn al-Muslim entry ${source.hisn}`);
  return cleanHisn(slice(entry, source, where));
}

/**
 * Letters that stand without a mark of their own although the word is fully vowelled: the alif
 * forms and hamza seats above and below (their vowel is given by the seat), a word's last letter
 * in the pause, waw and ya inside a word (long vowels), a letter before a long vowel (its short
 * vowel is implied), the article's lam, a letter assimilated into a following shadda, and nun in
 * Tanzil's notation of nasalisation (no sukun where it is hidden).
 */
type Word = { letters: string[]; marked: boolean[]; shadda: boolean[] };

function mayStandBare({ letters: word, marked, shadda }: Word, index: number): boolean {
  const char = word[index]!;
  const next = word[index + 1];
  if ('اآٱىءأإ'.includes(char)) return true;
  if (index === word.length - 1) return true;
  if ((char === 'و' || char === 'ي') && index > 0) return true;
  if (next === 'ا' || next === 'ى') return true;
  if ((next === 'و' || next === 'ي') && !marked[index + 1]) return true;
  if (char === 'ل' && word[index - 1] === 'ا' && (index === 1 || (index === 2 && 'وفبكل'.includes(word[0]!)))) return true;
  if (shadda[index + 1]) return true;
  if (char === 'ن' && index > 0) return true;
  return false;
}

/** The words whose letters lack vowel marks; empty when the text is fully vowelled. */
export function unvowelledWords(text: string): string[] {
  const faults: string[] = [];
  for (const raw of text.match(wordPattern) ?? []) {
    const clean = raw.replace(tatweel, '');
    const letters: string[] = [];
    const marked: boolean[] = [];
    const shadda: boolean[] = [];
    for (const char of clean) {
      if (letter.test(char)) {
        letters.push(char);
        marked.push(false);
        shadda.push(false);
      } else if (letters.length > 0) {
        marked[marked.length - 1] = true;
        if (char === '\u0651') shadda[shadda.length - 1] = true;
      }
    }
    const bare = letters.some((_, index) => !marked[index] && !mayStandBare({ letters, marked, shadda }, index));
    // A kasra or damma on a plain alif is a slip of the pen (the alif carries no vowel of its own).
    if (bare || /\u0627[\u064F\u0650]/.test(clean)) faults.push(clean);
  }
  return faults;
}

/**
 * Accounts of how a dua is said, which the sources hold where they give no words to say ("he
 * begins with his right foot", "we said takbir when we climbed"); compared without vowel marks.
 * Such an entry takes its Arabic from the words said elsewhere, or none.
 */
const narrationForms = [
  'يبدأ برجله',
  'ينفث',
  'الاستعاذة بالله منه',
  'إذا دعي أحدكم',
  'كنا إذا',
  'كلما أتى الركن',
  'يكبر كلما رمى',
  'يكبر على كل شرف',
  'واتفل',
  'ويسمي حاجته',
  'ثم ليسلم',
];

const bareWords = (text: string): string =>
  ` ${(text.replace(marks, '').replace(tatweel, '').match(wordPattern) ?? []).join(' ')} `;

/** The narration form the Arabic holds, if any. */
export function narrationIn(arabic: string): string | undefined {
  const words = bareWords(arabic);
  return narrationForms.find((form) => words.includes(` ${form} `));
}

export function resolveCollection(
  data: DuaCategoryData[],
  sources: DuaSources,
  language: DuaLanguage,
): DuaCollection {
  return data.map((category) => ({
    title: category.title,
    subDuas: category.subDuas.map((group) => ({
      title: group.title,
      duas: group.duas.map((entry: DuaEntryData, index) => {
        const where = `${language} "${group.title}" #${index + 1}`;
        const parts = entry.source === null ? [] : Array.isArray(entry.source) ? entry.source : [entry.source];
        const arabic = parts.map((part: DuaSource) => resolveArabic(part, sources, where)).join(' ');
        const faults = unvowelledWords(arabic);
        if (faults.length > 0) throw new Error(`${where}: words without full vowel marks: ${faults.join(' ')}`);
        const narration = narrationIn(arabic);
        if (narration) throw new Error(`${where}: a narrator's account, not words said: ${narration}`);
        return { arabic, reading: entry.reading, translation: entry.translation };
      }),
    })),
  }));
}

/** The committed data of one language in the shape of the Albanian one. */
export function collectionData(language: DuaLanguage): DuaCategoryData[] {
  if (language === 'sq') return albanian;
  return englishTurkish.map((category) => ({
    title: category.title[language],
    subDuas: category.subDuas.map((group) => ({
      title: group.title[language],
      duas: group.duas.map((entry) => ({
        source: entry.source,
        reading: entry.reading,
        translation: entry.translation[language],
      })),
    })),
  }));
}

export const duaLanguages: readonly DuaLanguage[] = ['en', 'sq', 'tr'];

export function buildCollections(contentDir: string): Record<DuaLanguage, DuaCollection> {
  const sources = loadSources(contentDir);
  const [en, sq, tr] = duaLanguages.map((language) =>
    resolveCollection(collectionData(language), sources, language),
  );
  return { en: en!, sq: sq!, tr: tr! };
}

export function build(contentDir: string, outDir: string): void {
  const collections = buildCollections(contentDir);
  const folder = join(outDir, 'duas');
  mkdirSync(folder, { recursive: true });
  for (const language of duaLanguages) {
    writeFileSync(join(folder, `${language}.json`), JSON.stringify(collections[language]));
  }
}
