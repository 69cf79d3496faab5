import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { DuaSource, QunutId } from '../../src/content/duas/data/types';
import type { DuaCollection } from '../../src/content/duas/types';
import {
  build,
  buildCollections,
  cleanHisn,
  loadSources,
  narrationIn,
  qunutFile,
  resolveArabic,
  resolveCollection,
  unvowelledWords,
} from './duas';

const contentDir = resolve(process.env.CONTENT_DIR ?? join(__dirname, '..', '..', '..', 'shared', 'content'));
const collections = buildCollections(contentDir);

type Outline = [category: string, groups: [title: string, count: number][]][];

const englishOutline: Outline = [
  ['Daily Duas', [['Morning Duas', 2], ['Before Leaving Home', 1], ['Before Eating', 2], ['Before Sleeping', 2]]],
  [
    'Special Duas',
    [['Dua for Forgiveness', 2], ['Dua for Guidance', 2], ['Dua for Seeking Knowledge', 2], ['Dua for Patience', 2]],
  ],
  ['Eating', [['Before Starting to Eat', 2], ['After Finishing Eating', 2], ['Dua for Guests', 2]]],
  [
    'Prayer',
    [
      ['Opening Supplication (after the first takbir)', 2],
      ['During Ruku (Bow)', 1],
      ['During Sujood (Prostration)', 1],
      ['Between Tashahhud and Tasleem', 2],
    ],
  ],
  ['Travel', [['When Setting Out on a Journey', 2], ['During the Journey', 2], ['Upon Reaching Destination', 2]]],
];

const turkishOutline: Outline = [
  ['Günlük Dualar', [['Sabah Duaları', 2], ['Evden Çıkmadan Önce', 1], ['Yemekten Önce', 2], ['Uyumadan Önce', 2]]],
  ['Özel Dualar', [['Bağışlanma Duası', 2], ['Hidayet Duası', 2], ['İlim İsteme Duası', 2], ['Sabır Duası', 2]]],
  ['Yemek', [['Yemeğe Başlamadan Önce', 2], ['Yemek Bitince', 2], ['Misafir Duası', 2]]],
  [
    'Namaz',
    [['İftitah Tekbirinden Sonra', 2], ['Rükû Sırasında', 1], ['Secde Sırasında', 1], ['Teşehhüd ve Selam Arasında', 2]],
  ],
  ['Yolculuk', [['Yola Çıkarken', 2], ['Yolculuk Sırasında', 2], ['Varış Yerine Ulaşınca', 2]]],
];

const albanianOutline: Outline = [
  [
    'Mëngjes dhe mbrëmje',
    [['Lutja e mëngjesit', 26], ['Lutja e mbrëmjes', 24], ['Kur të zgjohemi nga gjumi', 4], ['Lutja para fjetjes', 11]],
  ],
  [
    'Veshje dhe pastërti',
    [
      ['Lutja kur veshim rrobat', 1],
      ['Lutja kur të veshim rroba të reja', 1],
      ['Çfarë duhet thënë kur heqim rrobat?', 1],
      ['Lutja para abdesit', 1],
      ['Lutja pas abdesit', 1],
    ],
  ],
  [
    'Hyrje dhe dalje nga vende',
    [
      ['Lutja para se të hyjmë në tualet', 1],
      ['Lutja kur të dalim nga tualeti', 1],
      ['Lutja gjatë daljes nga shtëpia', 1],
      ['Lutja gjatë hyrjes në shtëpi', 1],
      ['Lutja gjatë shkuarjes në xhami', 2],
      ['Lutje gjatë hyrjes në xhami', 3],
      ['Lutja e daljes nga xhamia', 1],
      ['Lutja e hyrjes në ndonjë fshat apo qytet', 1],
      ['Lutja e hyrjes në treg', 1],
    ],
  ],
  [
    'Namaz',
    [
      ['Lutja në fillim të namazit', 6],
      ['Lutjet në ruku', 5],
      ['Lutjet në uljen mes dy sexhdeve', 2],
      ['Lutje kur ngritemi nga rukuja', 3],
      ['Teshehudi', 1],
      ['Salavate mbi të Dërguarin s.a.v.s.', 3],
      ['Lutjet në teshehudin e fundit para dhënies selam', 11],
      ['Lutja pas selamit në përfundim të farzit të çdo namazi', 8],
      ['Lutja e namazit istihare', 1],
      ['Lutja pas selamit në namazin e vitrit', 2],
      ['Duaja e kunutit', 3],
    ],
  ],
  [
    'Brengë dhe shqetësime',
    [
      ['Lutja në rastin e frikës në gjumë', 1],
      ['Nëse shohim ëndërr të keqe', 1],
      ['Lutje në raste të brengosjes dhe pikëllimit', 2],
      ['Lutja gjatë vështirësive', 4],
      ['Lutja kundër cytjeve (vesveseve) gjatë namazit ose leximit të Kuranit', 1],
      ['Lutja për largimin e djallit dhe cytjeve (vesveseve) të tij', 1],
      ['Lutja në rastin e fatkeqësisë', 1],
    ],
  ],
  [
    'Natyrë',
    [
      ['Lutja kur fryn erë e fortë', 2],
      ['Lutja kur gjëmon', 1],
      ['Lutja kur bie shi', 4],
      ['Lutje pasi të ketë rënë shiu', 1],
      ['Lutja kundër vërshimeve', 1],
      ['Lutja kur të shihet hëna e re', 1],
    ],
  ],
  [
    'Agjërim (Ramazan)',
    [
      ['Lutja e agjëruesit kur të bëjë iftar', 2],
      ['Lutja kur të bësh iftar te ndonjë familje', 1],
      ['Lutja e agjëruesit të cilit i ofrohet ushqim për të prishur agjërimin', 1],
      ['Çfarë duhet të thotë agjëruesi kur të ofendohet?', 1],
    ],
  ],
  ['Ushqim', [['Lutja para ushqimit', 2], ['Lutja pas ushqimit', 2]]],
  [
    'Udhëtim',
    [
      ['Lutja gjatë hypjes në mjetin e udhëtimit', 1],
      ['Lutja e udhëtimit', 2],
      ['Lutja kur të pengohet mjeti i udhëtimit', 1],
      ['Lutja që bën udhëtari për atë i cili nuk udhëton', 1],
      ['Lutja që ai që nuk udhëton, e bën për atë që do të udhëtojë', 1],
      ['Lutja e kthimit nga udhëtimi', 1],
      ['Tekbiri dhe tesbihu gjatë udhëtimit', 1],
      ['Lutja e udhëtarit para agimit', 1],
      ['Lutja kur të ndalesh në ndonjë vend, qoftë në udhëtim ose jo', 1],
    ],
  ],
  [
    'Haxh dhe umre',
    [
      ['Telbia për haxh dhe umre', 1],
      ['Tekbiri në rastin e afrimit të Haxherul-esvedit', 1],
      ['Lutja ndërmjet Ruknul-jemanit dhe Haxherul-esvedit', 1],
      ['Marrja e tekbireve gjatë gjuajtjes së çdo guraleci në xhemerat', 1],
    ],
  ],
  [
    'Të ndryshme',
    [['Lutje e përzgjedhur e Profetit a.s.', 1], ['Lutje nga Kurani', 9], ['Lutje nga thellësia e shpirtit', 5]],
  ],
];

const outlineOf = (collection: DuaCollection): Outline =>
  collection.map((category) => [
    category.title,
    category.subDuas.map((group): [string, number] => [group.title, group.duas.length]),
  ]);
const entries = (collection: DuaCollection) => collection.flatMap((c) => c.subDuas.flatMap((g) => g.duas));
const emptyCounts = (collection: DuaCollection) => {
  const all = entries(collection);
  return {
    arabic: all.filter((d) => d.arabic === '').length,
    reading: all.filter((d) => d.reading === '').length,
    translation: all.filter((d) => d.translation === '').length,
  };
};

test.each([
  ['en', englishOutline, 5, 18, 33],
  ['tr', turkishOutline, 5, 18, 33],
  ['sq', albanianOutline, 11, 64, 186],
] as const)('%s follows its outline: titles, order and duas per sub-category', (language, outline, c, g, d) => {
  const collection = collections[language];
  expect(outlineOf(collection)).toEqual(outline);
  expect(collection).toHaveLength(c);
  expect(collection.flatMap((category) => category.subDuas)).toHaveLength(g);
  expect(entries(collection)).toHaveLength(d);
});

// Three entries whose sources hold only an account (entering the mosque with the right foot, the
// bad dream, the fasting guest) have no Arabic: hence nine, not six.
test('the empty texts: nine Arabic, two readings and thirteen translations in Albanian, none elsewhere', () => {
  expect(emptyCounts(collections.sq)).toEqual({ arabic: 9, reading: 2, translation: 13 });
  expect(emptyCounts(collections.en)).toEqual({ arabic: 0, reading: 0, translation: 0 });
  expect(emptyCounts(collections.tr)).toEqual({ arabic: 0, reading: 0, translation: 0 });
  const [firstBeforeSleep] = collections.sq[0]!.subDuas[3]!.duas;
  expect(firstBeforeSleep).toMatchObject({ arabic: '', translation: '' });
  expect(firstBeforeSleep!.reading).not.toBe('');
});

test('every Arabic text came from the sources, is fully vowelled and carries none of the source marks', () => {
  for (const language of ['en', 'sq', 'tr'] as const) {
    for (const { arabic } of entries(collections[language])) {
      if (arabic === '') continue;
      expect(unvowelledWords(arabic)).toEqual([]);
      expect(arabic).not.toMatch(/[()[\]﴿﴾*]|صلى الله عليه وسلم/);
      expect(arabic).toMatch(/^[\u0600-\u06FF]/);
    }
  }
});

test('English and Turkish share Arabic and reading entry for entry; translations are their own', () => {
  const en = entries(collections.en);
  const tr = entries(collections.tr);
  expect(tr.map(({ arabic, reading }) => ({ arabic, reading }))).toEqual(en.map(({ arabic, reading }) => ({ arabic, reading })));
  tr.forEach((entry, index) => expect(entry.translation).not.toBe(en[index]!.translation));
});

test('readings follow each collection’s spelling: Allahumme in Albanian, Allahumma in English and Turkish', () => {
  const sq = entries(collections.sq).map((d) => d.reading).join('\n');
  const en = entries(collections.en).map((d) => d.reading).join('\n');
  expect(sq).toContain('Allahumme');
  expect(sq).toContain('Bismil-lah');
  expect(sq).not.toMatch(/Allahumma\b/);
  expect(en).toContain('Allahumma');
  expect(en).not.toMatch(/Allahumme\b/);
});

describe('source resolution', () => {
  const sources = loadSources(contentDir);

  test('a Qur’an passage is Tanzil’s verses joined by a blank; a part is cut at the given word positions', () => {
    expect(resolveArabic({ quran: [1, 6, 7] }, sources)).toBe(`${sources.quran.get(1)![5]} ${sources.quran.get(1)![6]}`);
    expect(resolveArabic({ quran: [20, 114, 114], from: 17 }, sources)).toBe('رَبِّ زِدْنِي عِلْمًا');
  });

  // Tanzil writes a letter assimilated from the word before as a shadda on the next word's first
  // letter; a stretch said from that word on starts with the single letter.
  test.each([
    [{ quran: [17, 24, 24], from: 8 } as const, 'رَبِّ ارْحَمْهُمَا'],
    [{ quran: [23, 118, 118], from: 2 } as const, 'رَبِّ اغْفِرْ'],
    [{ quran: [2, 226, 226] } as const, 'لِلَّذِينَ يُؤْلُونَ'],
    [{ quran: [2, 201, 201], from: 4 } as const, 'رَبَّنَا آتِنَا'],
  ])('a stretch does not begin with the shadda of an assimilation: %j', (source, start) => {
    expect(resolveArabic(source, sources).startsWith(`${start} `)).toBe(true);
  });

  test('the Hanafi qunut resolves by id to the file’s wording', () => {
    const file = JSON.parse(readFileSync(join(contentDir, qunutFile), 'utf8')) as { duas: { id: string; arabic: string }[] };
    for (const { id, arabic } of file.duas) {
      expect(resolveArabic({ qunut: id as QunutId }, sources)).toBe(arabic.trim().normalize('NFC'));
    }
    expect(() => resolveArabic({ qunut: 'qunut-3' as QunutId }, sources)).toThrow(/no qunut supplication qunut-3/);
  });

  test('Hisn al-Muslim loses the Prophet’s-words brackets, the framing outside the cut and the counts', () => {
    expect(resolveArabic({ hisn: 41, to: 3 }, sources)).toBe('سُبْحَانَ رَبِّيَ الأَعْلَى');
    expect(cleanHisn('((أَسْتَغْفِرُ اللَّهَ (ثَلاَثَاً) اللَّهُمَّ أَنْتَ السَّلاَمُ))')).toBe('أَسْتَغْفِرُ اللَّهَ اللَّهُمَّ أَنْتَ السَّلاَمُ');
    expect(cleanHisn('اللَّهُـمَّ')).toBe('اللَّهُمَّ');
    expect(cleanHisn('﴿قُلْ هُوَ اللَّهُ أَحَدٌ* اللَّهُ الصَّمَدُ﴾.')).toBe('قُلْ هُوَ اللَّهُ أَحَدٌ اللَّهُ الصَّمَدُ');
  });

  test.each([
    [{ hisn: 999 }, /no Hisn al-Muslim entry 999/],
    [{ quran: [1, 7, 8] as const }, /no Qur'an passage 1:7-8/],
    [{ quran: [115, 1, 1] as const }, /no Qur'an passage/],
    [{ hisn: 41, from: 999 }, /start words not found/],
    [{ hisn: 41, to: 999 }, /end words not found/],
    [{ hisn: 41, omit: [[999, 999]] as const }, /words to omit not found/],
  ])('a source that does not resolve stops the build: %j', (source, message) => {
    expect(() => resolveArabic(source, sources)).toThrow(message);
  });

  test.each([
    ['بسم الله الرحمن الرحيم', ['بسم', 'الله', 'الرحمن', 'الرحيم']],
    ['صلى الله عليه وسلم', ['صلى', 'الله', 'عليه', 'وسلم']],
    ['اللَّهُمَّ اغْفرْ لِي', ['اغْفرْ']],
    ['وعَنْ شِمَالِي', ['وعَنْ']],
    ['بِسْمِ اللَّهِ الرَّحْمَـٰنِ الرَّحِيمِ', []],
    ['لِلظَّالِمِينَ مِنْ أَنصَارٍ', []],
    ['وَهُوَ حَيٌّ لاِ يَمُوتُ', ['لاِ']],
    ['لاَ إِلَهَ إِلاَّ اللَّهُ', []],
  ])('the vowel check: %s', (text, faults) => {
    expect(unvowelledWords(text)).toEqual(faults);
  });
});

describe('narration is not shown as words to say', () => {
  const sources = loadSources(contentDir);

  test.each([
    [{ hisn: 20, to: 3 }, 'يبدأ برجله'],
    [{ hisn: 114 }, 'ينفث'],
    [{ hisn: 138 }, 'واتفل'],
    [{ hisn: 141 }, 'الاستعاذة بالله منه'],
    [{ hisn: 185, to: 12 }, 'إذا دعي أحدكم'],
    [{ hisn: 214, from: 6 }, 'كنا إذا'],
    [{ hisn: 234, from: 10 }, 'كلما أتى الركن'],
    [{ hisn: 239, to: 7 }, 'يكبر كلما رمى'],
    [{ hisn: 217 }, 'يكبر على كل شرف'],
  ] as [DuaSource, string][])('%j is a narrator’s account', (source, form) => {
    expect(narrationIn(resolveArabic(source, sources))).toBe(form);
  });

  test.each([{ hisn: 138, to: 5 }, { hisn: 193 }, { hisn: 241 }, { hisn: 240 }, { hisn: 217, from: 9 }] as DuaSource[])(
    'the words said are not: %j',
    (source) => expect(narrationIn(resolveArabic(source, sources))).toBeUndefined(),
  );

  test('an entry resolving to one stops the build', () => {
    const data = [{ title: 'C', subDuas: [{ title: 'G', duas: [{ source: { hisn: 20 }, reading: '', translation: '' }] }] }];
    expect(() => resolveCollection(data, sources, 'sq')).toThrow(/sq "G" #1: a narrator's account, not words said: يبدأ برجله/);
  });

  test('the Albanian groups that held one take the words said, or none', () => {
    const group = (title: string) => collections.sq.flatMap((c) => c.subDuas).find((g) => g.title === title)!.duas;
    const [takbir, tasbih, taawwudh] = [{ hisn: 241 }, { hisn: 240 }, { hisn: 193 }].map((s) => resolveArabic(s, sources));
    expect(group('Lutje gjatë hyrjes në xhami')[0]!.arabic).toBe('');
    expect(group('Nëse shohim ëndërr të keqe')[0]!.arabic).toBe('');
    expect(group('Lutja e agjëruesit të cilit i ofrohet ushqim për të prishur agjërimin')[0]!.arabic).toBe('');
    expect(group('Lutja kundër cytjeve (vesveseve) gjatë namazit ose leximit të Kuranit')[0]!.arabic).toBe(
      resolveArabic({ hisn: 138, to: 5 }, sources),
    );
    expect(group('Lutja për largimin e djallit dhe cytjeve (vesveseve) të tij')[0]!.arabic).toBe(taawwudh);
    expect(group('Tekbiri dhe tesbihu gjatë udhëtimit')[0]!.arabic).toBe(`${takbir} ${tasbih}`);
    expect(group('Tekbiri në rastin e afrimit të Haxherul-esvedit')[0]!.arabic).toBe(takbir);
    expect(group('Marrja e tekbireve gjatë gjuajtjes së çdo guraleci në xhemerat')[0]!.arabic).toBe(takbir);
  });
});

test('the Hanafi qunut group holds the two supplications and Rabbena atina; the rain group opens with rain falling', () => {
  const sources = loadSources(contentDir);
  const arabicOf = (title: string) =>
    collections.sq.flatMap((c) => c.subDuas).find((g) => g.title === title)!.duas.map((d) => d.arabic);
  const resolved = (list: DuaSource[]) => list.map((source) => resolveArabic(source, sources));
  expect(arabicOf('Duaja e kunutit')).toEqual(
    resolved([{ qunut: 'qunut-1' }, { qunut: 'qunut-2' }, { quran: [2, 201, 201], from: 4 }]),
  );
  expect(arabicOf('Lutja kur bie shi')).toEqual(resolved([{ hisn: 172 }, { hisn: 169 }, { hisn: 170 }, { hisn: 171, to: 6 }]));
});

test('the build writes one JSON file per language holding the resolved collection', () => {
  const out = mkdtempSync(join(tmpdir(), 'duas-'));
  try {
    build(contentDir, out);
    for (const language of ['en', 'sq', 'tr'] as const) {
      expect(JSON.parse(readFileSync(join(out, 'duas', `${language}.json`), 'utf8'))).toEqual(collections[language]);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
