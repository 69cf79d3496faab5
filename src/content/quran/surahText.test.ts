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

const { getSurahText, getArabicSurah } = createSurahTexts({
  translations: { en: load('en'), sq: load('sq'), tr: load('tr') },
  arabic: load('ar'),
});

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
    return { default: { surahs: surahs.map((surah) => JSON.stringify(surah)) } };
  };
  const texts = createSurahTexts({ translations: { en: fake('en'), sq: fake('sq'), tr: fake('tr') }, arabic: fake('ar') });
  await expect(texts.getSurahText(1, 1)).rejects.toThrow('offline');
  const first = await texts.getSurahText(1, 1);
  expect(first).toEqual(surahs[0]);
  // Parsed once: the same object on every later read.
  expect(await texts.getSurahText(1, 1)).toBe(first);
  await Promise.all([texts.getSurahText(1, 1), texts.getSurahText(0, 1), texts.getSurahText(0, 1)]);
  expect(calls).toEqual(['sq', 'sq', 'en']);
});
