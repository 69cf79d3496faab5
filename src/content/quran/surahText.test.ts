import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { createSurahTexts } from './surahText';
import { verseCounts } from './surahTable';
import { verseLine } from './VerseBlock';

const built = join(__dirname, '..', '..', '..', '.content-build', 'quran');

/** The built file, as the app's own dynamic import brings it in (Jest runs without them). */
function load(name: string) {
  return async () => {
    const file = join(built, `quran-${name}.js`);
    if (!existsSync(file)) throw new Error('The Quran texts are not built: run npm run build:content');
    return jest.requireActual<{ default: unknown }>(file);
  };
}

// Each whole text read as one part of all 114 surahs (the app loads the build's smaller parts).
const whole = (name: string) => [[1, 114, load(name)]] as const;
const { getSurahText, getArabicSurah } = createSurahTexts({ en: whole('en'), sq: whole('sq'), tr: whole('tr'), ar: whole('ar') });

const firstVerse = async (languageIndex: number | undefined, id: number) =>
  (await getSurahText(languageIndex, id))?.aya[0]?.translation.__cdata;

test('English surah 1: seven verses, the first block reading "1 - 1. …"', async () => {
  const surah = await getSurahText(0, 1);
  expect(surah?.aya).toHaveLength(7);
  expect(verseLine(1, surah!.aya[0]!)).toMatch(/^1 - 1\. \S/);
});

test('the text follows the stored language: absent English, 1 Albanian, any other Turkish', async () => {
  const [english, albanian, turkish] = await Promise.all([firstVerse(0, 2), firstVerse(1, 2), firstVerse(2, 2)]);
  expect(new Set([english, albanian, turkish]).size).toBe(3);
  expect(await firstVerse(undefined, 2)).toBe(english);
  expect(await firstVerse(9, 2)).toBe(turkish);
  expect((await getSurahText(1, 2))?.aya).toHaveLength(286);
});

test('every surah holds its count of verses in each language', async () => {
  for (const languageIndex of [0, 1, 2]) {
    const counts = await Promise.all(verseCounts.map(async (_, at) => (await getSurahText(languageIndex, at + 1))?.aya.length));
    expect(counts).toEqual(verseCounts);
  }
});

test('no record outside 1 to 114', async () => {
  for (const id of [0, 115, 1.5, -1]) {
    expect(await getSurahText(1, id)).toBeUndefined();
    expect(await getArabicSurah(id)).toBeUndefined();
  }
  expect(await getArabicSurah(114)).toHaveLength(6);
});

test('each text loads once for the run; a failed load is tried again on the next ask', async () => {
  const calls: string[] = [];
  let failNext = true;
  const surahs = [{ aya: [{ translation: { __cdata: 'a' }, footnotes: '' as const }] }];
  const fake = (name: string) => async () => {
    calls.push(name);
    if (name === 'sq' && failNext) {
      failNext = false;
      throw new Error('offline');
    }
    return { default: { first: 1, surahs: surahs.map((surah) => JSON.stringify(surah)) } };
  };
  const one = (name: string) => [[1, 1, fake(name)]] as const;
  const texts = createSurahTexts({ en: one('en'), sq: one('sq'), tr: one('tr'), ar: one('ar') });
  await expect(texts.getSurahText(1, 1)).rejects.toThrow('offline');
  const first = await texts.getSurahText(1, 1);
  expect(first).toEqual(surahs[0]);
  // Parsed once: the same object on every later read.
  expect(await texts.getSurahText(1, 1)).toBe(first);
  await Promise.all([texts.getSurahText(1, 1), texts.getSurahText(0, 1), texts.getSurahText(0, 1)]);
  expect(calls).toEqual(['sq', 'sq', 'en']);
});

test('a surah is read from the part that holds it, and only that part is loaded', async () => {
  const loaded: number[] = [];
  const part = (first: number, ids: number[]) => async () => {
    loaded.push(first);
    return { default: { first, surahs: ids.map((id) => JSON.stringify({ aya: [{ translation: { __cdata: `surah ${id}` }, footnotes: '' }] })) } };
  };
  const parts = [[1, 2, part(1, [1, 2])], [3, 114, part(3, Array.from({ length: 112 }, (_, at) => at + 3))]] as const;
  const texts = createSurahTexts({ en: parts, sq: parts, tr: parts, ar: parts });
  expect((await texts.getSurahText(0, 5))?.aya[0]?.translation.__cdata).toBe('surah 5');
  expect((await texts.getSurahText(0, 2))?.aya[0]?.translation.__cdata).toBe('surah 2');
  expect(await texts.getSurahText(0, 115)).toBeUndefined();
  expect(loaded).toEqual([3, 1]);
});
