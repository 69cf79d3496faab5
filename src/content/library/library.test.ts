import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { articles as english } from './articles/en';
import { articles as albanian } from './articles/sq';
import { articles as turkish } from './articles/tr';
import { bookSize, getBookStyle, getLibrary } from '.';
import { countTitleLines, titleFontSize } from './titleFit';
import type { LibraryArticle } from './types';

jest.mock('./articleLoaders', () => ({
  articleLoaders: jest.requireActual<typeof import('./testing/requireArticles')>('./testing/requireArticles').requireArticles(),
}));

const englishTitles = [
  'The Life, Trials, and Legacy of Prophet Muhammad',
  'The Noble Role of Motherhood in Islam',
  'The Concept of Mercy in Islam',
  'The Wisdom of Islamic Ethics',
  'The Significance of Prayer (Salah) in Islam',
  'The Concept of Mercy in Islam',
  'The Wisdom of Islamic Ethics',
  'The Significance of Prayer (Salah) in Islam',
];
const albanianTitles = [
  'Atmosfera magjepsëse e Kuranit',
  'Lexo',
  'Unë pyes, Ai përgjigjet',
  'Nëna',
  'Shpëtimtari ynë',
  'Namazi im',
];
const turkishTitles = [
  "Hz. Muhammed'in Hayatı, Çileleri ve Mirası",
  "İslam'da Anneliğin Asil Rolü",
  "İslam'da Merhamet Kavramı",
  'İslam Ahlakının Bilgeliği',
  "İslam'da Namazın (Salat) Önemi",
  "İslam'da Merhamet Kavramı",
  'İslam Ahlakının Bilgeliği',
  "İslam'da Namazın (Salat) Önemi",
];

describe('the shelf of a stored language', () => {
  test.each([
    ['0', 0, englishTitles],
    ['absent', undefined, englishTitles],
    ['1', 1, albanianTitles],
    ['2', 2, turkishTitles],
    ['6', 6, turkishTitles],
    ['-1', -1, turkishTitles],
  ])('languageIndex %s', async (_name, languageIndex, titles) => {
    const shelf = await getLibrary(languageIndex);
    expect(shelf.map((article) => article.title)).toEqual(titles);
  });

  test.each([
    ['English', english],
    ['Turkish', turkish],
  ])('the %s books 6 to 8 are books 3 to 5 again, word for word', (_name, shelf) => {
    expect(shelf.slice(5)).toEqual(shelf.slice(2, 5));
    expect(new Set(shelf.slice(0, 5).map((article) => article.content)).size).toBe(5);
  });
});

test('covers take their colour from the position, so a repeated article gets another colour', () => {
  expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 13].map((position) => getBookStyle(position).backgroundColor)).toEqual([
    '#4A90E2',
    '#50E3C2',
    '#9013FE',
    '#D0021B',
    '#F5A623',
    '#7B8D93',
    '#8B572A',
    '#417505',
    '#4A90E2',
    '#7B8D93',
  ]);
  expect(english[2]).toBe(english[5]);
  expect(getBookStyle(2)).not.toEqual(getBookStyle(5));
});

test.each([
  [420, 180, 252],
  [390, 165, 231],
  [60, 0, 0],
  [40, 0, 0],
])('a window %d wide gives books %d by %d', (windowWidth, width, height) => {
  expect(bookSize(windowWidth)).toEqual({ width, height });
});

describe('titles fit in four lines', () => {
  test('a short title keeps the full size on one line; a long one shrinks until it fits', () => {
    expect(titleFontSize('Lexo', 133)).toBe(16);
    expect(countTitleLines('Lexo', 16, 133)).toBe(1);
    const long = 'The Life, Trials, and Legacy of Prophet Muhammad and of His Companions in Mecca';
    expect(countTitleLines(long, 16, 133)).toBeGreaterThan(4);
    const size = titleFontSize(long, 133);
    expect(size).toBeLessThan(16);
    expect(countTitleLines(long, size, 133)).toBeLessThanOrEqual(4);
  });

  test('a word wider than the box counts the lines it breaks into', () => {
    expect(countTitleLines('Mëshirëplotësisë', 16, 40)).toBeGreaterThan(1);
    expect(countTitleLines('', 16, 133)).toBe(0);
  });
});

describe('the article texts', () => {
  const shelves: [string, readonly LibraryArticle[], { length: [number, number]; paragraphs: [number, number] }][] = [
    ['English', english, { length: [780, 1630], paragraphs: [1, 1] }],
    ['Albanian', albanian, { length: [2400, 9200], paragraphs: [5, 23] }],
    ['Turkish', turkish, { length: [750, 1420], paragraphs: [1, 1] }],
  ];

  test.each(shelves)('%s: lengths and paragraphs within bounds', (_name, shelf, bounds) => {
    for (const { title, content } of shelf) {
      expect(title.trim()).not.toBe('');
      const paragraphs = content.split('\n\n');
      expect([title, content.length]).toEqual([title, expect.any(Number)]);
      expect(content.length).toBeGreaterThanOrEqual(bounds.length[0]);
      expect(content.length).toBeLessThanOrEqual(bounds.length[1]);
      expect(paragraphs.length).toBeGreaterThanOrEqual(bounds.paragraphs[0]);
      expect(paragraphs.length).toBeLessThanOrEqual(bounds.paragraphs[1]);
      // One empty line between paragraphs and no stray breaks or blanks inside or around them.
      for (const paragraph of paragraphs) {
        expect(paragraph).not.toMatch(/\n/);
        expect(paragraph).toBe(paragraph.trim());
        expect(paragraph).not.toMatch(/ {2}/);
      }
    }
  });

  test.each(shelves)('%s: no typographic apostrophes mixed in', (_name, shelf) => {
    for (const { content } of shelf) expect(content).not.toMatch(/[\u2018\u2019]/);
  });

  test.each(shelves)('%s: no Arabic script, which would need checking against its source', (_name, shelf) => {
    for (const { title, content } of shelf) expect([title, content]).not.toContainEqual(expect.stringMatching(/[\u0600-\u06FF]/));
  });

  // The spellings the rest of the app uses: Muhammed, mysliman, melekët; Kur'an as Diyanet writes it.
  test.each([
    ['Albanian', albanian, /\bMuhamed|\bmusliman|\bengjë/iu],
    ['Turkish', turkish, /\bKuran/u],
  ] as const)('%s: one spelling of the names', (_name, shelf, other) => {
    for (const { title, content } of shelf) expect([title, content.match(other)?.[0]]).toEqual([title, undefined]);
  });
});

describe('quoted verses match the translation of their language', () => {
  const root = resolve(__dirname, '..', '..', '..');
  const contentDir = resolve(process.env.CONTENT_DIR ?? join(root, '..', 'shared', 'content'));
  type Surah = { nAyah: number; start: number };
  const surahs = JSON.parse(readFileSync(join(contentDir, 'quran', 'surah.json'), 'utf8')) as Record<string, Surah>;
  const sources = { en: 'en-hilali-khan-quranenc.md', sq: 'sq-nahi-quranenc.md', tr: 'tr-shaban-quranenc.md' };

  function verses(file: string): Map<number, string> {
    const text = readFileSync(join(contentDir, 'quran', file), 'utf8');
    const parts = text.split(/^# (\d+)[ \t]*$/m);
    const byNumber = new Map<number, string>();
    for (let at = 1; at + 1 < parts.length; at += 2) {
      // The verse is the block's first paragraph; footnote definitions follow it.
      const body = (parts[at + 1] ?? '').trim().split(/\n\s*\n/)[0] ?? '';
      byNumber.set(Number(parts[at]), body.replace(/\[\^[^\]]*\]/g, ''));
    }
    return byNumber;
  }

  function normal(text: string, locale: string): string {
    return text
      .replace(/[\u2018\u2019`]/g, "'")
      .replace(/["\u201C\u201D\u201E\u00AB\u00BB]/g, '')
      .replace(/\s+/g, ' ')
      .trim()
      .toLocaleLowerCase(locale);
  }

  const references = /\((\d+):(\d+)(?:-(\d+))?\)/g;
  const quotations = /["\u201E\u201C]([^"\u201C\u201D\u201E]+)["\u201C\u201D]\s*\((\d+):(\d+)(?:-(\d+))?\)/g;

  test.each([
    ['en', english, 4],
    ['sq', albanian, 40],
    ['tr', turkish, 8],
  ] as const)('%s', (language, shelf, least) => {
    const byNumber = verses(sources[language]);
    const locale = language === 'tr' ? 'tr' : 'en';
    const passage = (surah: number, first: number, last: number): string => {
      const info = surahs[String(surah)];
      if (!info) throw new Error(`No surah ${surah}`);
      expect(last).toBeLessThanOrEqual(info.nAyah);
      const texts: string[] = [];
      for (let verse = first; verse <= last; verse += 1) texts.push(byNumber.get(info.start + verse - 1) ?? '');
      return normal(texts.join(' '), locale);
    };
    let checked = 0;
    for (const { content } of shelf) {
      for (const [, surah, first, last] of content.matchAll(references)) {
        expect(Number(first)).toBeGreaterThanOrEqual(1);
        passage(Number(surah), Number(first), Number(last ?? first));
      }
      for (const [, quoted = '', surah, first, last] of content.matchAll(quotations)) {
        const source = passage(Number(surah), Number(first), Number(last ?? first));
        const ref = `${surah}:${first}${last ? `-${last}` : ''}`;
        expect([ref, source.includes(normal(quoted, locale))]).toEqual([ref, true]);
        checked += 1;
      }
    }
    expect(checked).toBeGreaterThanOrEqual(least);
  });
});
