/*
 * Checks the Quran source conversion at two scales. A four-verse fixture goes through parseSource
 * and convertVerse, so exact strings can be compared; the real files under the content folder are
 * then converted whole and held against verse counts, letter counts and note numbers. The
 * translation files are read and converted while the suites are being collected, so a missing one
 * fails before their tests run. The last test feeds partsOf invented strings and needs no source
 * text.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { verseCounts } from '../../src/content/quran/surahTable';
import type { QuranLanguage, SurahText } from '../../src/content/quran/types';
import { contentDir } from '../build-content';
import { arabicFile, convertArabic, convertTranslation, convertVerse, parseSource, partsOf, translationFiles } from './quran';

/** The source format in small: a metadata comment, verse headings, notes, escapes, an archive remark. */
const fixture = String.raw`<!--
Title       : A test text
-->

# 1

Words with two markers[^1] and then more.[^2]

[^1]: The first note.

[^2]: The second note, with \[brackets\] and a \*star.

# 2

Words with \[escaped brackets\] and an unnumbered marker.[^*]

[^*]: A note over several lines:

    \\* a sub-note, marked as in the source

    1\. a numbered line

# 3

<!-- TODO:DUPLICATE -->

\- words after a dash

[^78]: One note. [^79]: Another on the same line.

# 4

Words without notes.
`;

describe('the source format', () => {
  // Parsed once and shared; convertVerse builds new values from a block, so the tests can run in
  // any order.
  const { header, blocks } = parseSource(fixture);

  test('blocks in order, the metadata kept apart and archive remarks dropped', () => {
    expect(header).toBe('Title       : A test text');
    expect(blocks.map((block) => block.number)).toEqual([1, 2, 3, 4]);
    // The archive remark above this paragraph is filtered out, otherwise it would be taken as the
    // verse text. The backslash is still there because unescaping happens later, in convertVerse.
    expect(blocks[2]?.text).toBe(String.raw`\- words after a dash`);
  });

  // Columns: case name, index into blocks from 0, language, expected text, expected notes.
  test.each<[string, number, QuranLanguage, string, string]>([
    [
      'two markers, their notes one per line',
      0,
      'sq',
      'Words with two markers[1] and then more.[2]',
      '[1] The first note.\n[2] The second note, with [brackets] and a *star.',
    ],
    [
      'an English note over several lines and the unnumbered marker',
      1,
      'en',
      '2. Words with [escaped brackets] and an unnumbered marker.[*]',
      '[*] A note over several lines:\n* a sub-note, marked as in the source\n1. a numbered line',
    ],
    [
      'two notes on one line split apart',
      2,
      'sq',
      '- words after a dash',
      '[78] One note.\n[79] Another on the same line.',
    ],
  ])('%s', (_case, at, language, translation, footnotes) => {
    const block = blocks[at];
    if (!block) throw new Error('fixture block missing');
    // The fixture's headings count from 1, so index 1 is verse 2, which gives the English row its
    // "2. " prefix.
    expect(convertVerse(block, at + 1, language)).toEqual({
      translation: { __cdata: translation },
      footnotes: { __cdata: footnotes },
    });
  });

  test('a verse without notes has the empty text; only English texts carry the verse number', () => {
    const block = blocks[3];
    if (!block) throw new Error('fixture block missing');
    // Without notes the field is a plain empty string, not a __cdata object; the helpers below
    // branch on that.
    expect(convertVerse(block, 4, 'tr')).toEqual({ translation: { __cdata: 'Words without notes.' }, footnotes: '' });
    expect(convertVerse(block, 4, 'en').translation.__cdata).toBe('4. Words without notes.');
  });

  test('a source that does not hold every verse is refused', () => {
    // The total is checked before any surah is cut, so four blocks fail at once.
    expect(() => convertTranslation(fixture, 'en')).toThrow('Expected 6236 verses, found 4');
  });
});

const quranDir = join(contentDir, 'quran');
const read = (file: string) => {
  const path = join(quranDir, file);
  if (!existsSync(path)) throw new Error(`${path} is missing: the Quran sources belong in CONTENT_DIR/quran`);
  return readFileSync(path, 'utf8');
};

/** Every letter of a text, counted: words lost or changed on the way show up as a difference. */
function letterCounts(texts: string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const text of texts) {
    // Digits, punctuation and vowel signs are dropped before counting, so added verse numbers and
    // rewritten markers such as [^7] to [7] do not disturb the comparison.
    for (const letter of text.replace(/\P{L}+/gu, '')) counts.set(letter, (counts.get(letter) ?? 0) + 1);
  }
  return counts;
}

/**
 * The metadata and archive remarks never reach the built text, so their letters must not count on
 * the source side either.
 */
const sourceWords = (source: string) => [source.replace(/<!--[\s\S]*?-->/g, '')];
const builtWords = (text: SurahText[]) =>
  text.flatMap((surah) =>
    surah.aya.flatMap((entry) => [entry.translation.__cdata, entry.footnotes === '' ? '' : entry.footnotes.__cdata]),
  );

describe.each(Object.entries(translationFiles) as [QuranLanguage, string][])('the %s translation', (language, file) => {
  const source = read(file);
  const text = convertTranslation(source, language);

  test('114 surahs, 6,236 verses, each surah as many as its count', () => {
    expect(text).toHaveLength(114);
    expect(text.map((surah) => surah.aya.length)).toEqual(verseCounts);
    expect(text.reduce((sum, surah) => sum + surah.aya.length, 0)).toBe(6236);
  });

  test('the words pass unchanged: the same letters as the source, no markdown left', () => {
    expect(letterCounts(builtWords(text))).toEqual(letterCounts(sourceWords(source)));
    // Filtering down to the offenders makes a failure print the texts that still hold a backslash
    // or "[^".
    expect(builtWords(text).filter((words) => /\\|\[\^/.test(words))).toEqual([]);
  });
});

test('English verses begin with their own number', () => {
  const text = convertTranslation(read(translationFiles.en), 'en');
  // Collects places rather than a yes or no: at 1 and verse 254 are reported as "2:255".
  const unnumbered = text.flatMap((surah, at) =>
    surah.aya.flatMap((entry, verse) => (entry.translation.__cdata.startsWith(`${verse + 1}. `) ? [] : [`${at + 1}:${verse + 1}`])),
  );
  expect(unnumbered).toEqual([]);
  expect(text[0]?.aya[0]?.translation.__cdata).toMatch(/^1\. \S/);
});

test('Albanian notes: one per line, each beginning with its marker, counting on through the text', () => {
  const text = convertTranslation(read(translationFiles.sq), 'sq');
  const noteLines = (surahs: SurahText[]) =>
    surahs.flatMap((surah) => surah.aya.flatMap((entry) => (entry.footnotes === '' ? [] : entry.footnotes.__cdata.split('\n'))));
  const lines = noteLines(text);
  expect(lines).toHaveLength(443);
  expect(lines.filter((line) => !/^\[\d+\] \S/.test(line))).toEqual([]);
  // A line without a marker becomes NaN and breaks the equality below.
  const markers = lines.map((line) => Number(/^\[(\d+)\]/.exec(line)?.[1]));
  // The source has no note 371.
  expect(markers).toEqual(Array.from({ length: 444 }, (_, at) => at + 1).filter((n) => n !== 371));
  // The last note within surahs 1 to 10 is 141, which ties the numbering to the surah division.
  expect(noteLines(text.slice(0, 10)).map((line) => Number(/^\[(\d+)\]/.exec(line)?.[1])).at(-1)).toBe(141);
});

test('the Arabic text: every verse in its surah, with the licence notice kept', () => {
  const { notice, surahs } = convertArabic(read(arabicFile));
  expect(notice).toMatch(/^PLEASE DO NOT REMOVE OR CHANGE THIS COPYRIGHT BLOCK[\s\S]*tanzil\.net/);
  expect(surahs.map((verses) => verses.length)).toEqual(verseCounts);
  // The plus sign makes an empty verse fail too. Tatweel is listed by itself because Unicode does
  // not assign it to the Arabic script.
  expect(surahs.flat().every((verse) => /^[\p{Script=Arabic}\p{M}\s\u0640\u06DD-\u06ED]+$/u.test(verse))).toBe(true);
});

test('the surah lists count the verses as the source index does', () => {
  const index = JSON.parse(read('surah.json')) as Record<string, { nAyah: number }>;
  expect(verseCounts).toEqual(Array.from({ length: 114 }, (_, at) => index[String(at + 1)]?.nAyah));
  // Fixed counts, so an error shared by the table and the index would still show for these surahs.
  expect([1, 2, 3, 26, 103, 108, 110, 114].map((id) => verseCounts[id - 1])).toEqual([7, 286, 200, 227, 3, 3, 3, 6]);
});

test('the parts hold every surah once, in order, a large surah alone and the short ones together', () => {
  // The 5,000 and 300,000 character texts each end up alone, since together they pass the limit of
  // 98,304. The other 112 total 360,640 characters and fill four parts, six in all.
  const texts = ['a'.repeat(5_000), 'b'.repeat(300_000), ...Array.from({ length: 112 }, (_, at) => 'c'.repeat(1_000 + at * 40))];
  const parts = partsOf(texts);
  expect(parts.flatMap((part) => part.surahs)).toEqual(texts);
  parts.forEach((part, at) => expect(part.first).toBe(1 + parts.slice(0, at).reduce((count, earlier) => count + earlier.surahs.length, 0)));
  expect(parts[1]).toEqual({ first: 2, surahs: [texts[1]] });
  // A single surah may exceed the limit because it is never split.
  for (const part of parts) if (part.surahs.length > 1) expect(part.surahs.join('').length).toBeLessThanOrEqual(96 * 1024);
  expect(parts.length).toBeLessThan(10);
});
