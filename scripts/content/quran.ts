/**
 * Turns the Quran sources (one markdown file per language, see the content folder's README) into
 * the reader's form: per language, the 114 surahs with their verses and notes. The translators'
 * words pass through unchanged; only the markdown around them is taken off.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { verseCounts } from '../../src/content/quran/surahTable';
import type { AyahEntry, QuranLanguage, SurahText } from '../../src/content/quran/types';

/** One verse block of a source: its global number, the verse text and its note paragraphs. */
export type SourceBlock = { number: number; text: string; notes: string[] };

export type ParsedSource = { header: string; blocks: SourceBlock[] };

export const translationFiles: Record<QuranLanguage, string> = {
  en: 'en-hilali-khan-quranenc.md',
  sq: 'sq-nahi-quranenc.md',
  tr: 'tr-shaban-quranenc.md',
};

export const arabicFile = 'ar-simple-tanzil.md';

const totalVerses = 6236;

/**
 * Reads the block structure: the metadata comment, then per verse "# N", the text paragraph and
 * any note paragraphs. Comments inside a block (the archive's own remarks) are not text.
 */
export function parseSource(source: string): ParsedSource {
  const normalised = source.replace(/\r\n?/g, '\n');
  const headerMatch = /^\s*<!--([\s\S]*?)-->/.exec(normalised);
  const header = headerMatch?.[1]?.trim() ?? '';
  const body = headerMatch ? normalised.slice(headerMatch[0].length) : normalised;

  const blocks: SourceBlock[] = [];
  const pieces = body.split(/^# (\d+)[ \t]*$/m);
  if (pieces[0]?.trim()) throw new Error('Text before the first verse heading');
  for (let index = 1; index < pieces.length; index += 2) {
    const number = Number(pieces[index]);
    const paragraphs = (pieces[index + 1] ?? '')
      .split(/\n[ \t]*\n/)
      .map((paragraph) => paragraph.replace(/^\n+|\s+$/g, ''))
      .filter((paragraph) => paragraph.trim() !== '' && !/^<!--[\s\S]*-->$/.test(paragraph.trim()));
    const [text, ...notes] = paragraphs;
    if (text === undefined) throw new Error(`Verse ${number} has no text`);
    // Continuation paragraphs of a note are indented four blanks in the source.
    blocks.push({ number, text, notes: notes.map((note) => note.replace(/^ {4}/gm, '')) });
  }
  return { header, blocks };
}

/**
 * Markdown's backslash escapes back to the plain characters (`\[` is "[", `1\.` is "1."). The
 * source escapes twice on some note continuations (`\\*` for a sub-note's "*"), so a run of
 * backslashes before punctuation goes as a whole.
 */
export function unescapeMarkdown(text: string): string {
  return text.replace(/\\+([!-/:-@[-`{-~])/g, '$1');
}

/** `[^7]` and `[^*]` become the reader's "[7]" and "[*]"; escaped brackets are left alone. */
function convertMarkers(text: string): string {
  return text.replace(/(?<!\\)\[\^(\d+|\*)\]/g, '[$1]');
}

/**
 * One note paragraph as reader lines: the definition `[^7]: words` becomes "[7] words". A
 * paragraph holding two definitions is split so each note has its own line.
 */
function convertNote(paragraph: string): string[] {
  return paragraph
    .split(/[ \t]+(?=\[\^(?:\d+|\*)\]:[ \t])/)
    .map((note) => unescapeMarkdown(convertMarkers(note.replace(/^\[\^(\d+|\*)\]:[ \t]*/, '[$1] '))));
}

/** The verses of one source, checked against the Kufan count, cut into surahs. */
function splitIntoSurahs<T>(blocks: SourceBlock[], make: (block: SourceBlock, verse: number) => T): T[][] {
  if (blocks.length !== totalVerses) throw new Error(`Expected ${totalVerses} verses, found ${blocks.length}`);
  const surahs: T[][] = [];
  let next = 0;
  verseCounts.forEach((count, index) => {
    const verses: T[] = [];
    for (let verse = 1; verse <= count; verse += 1) {
      const block = blocks[next];
      if (!block || block.number !== next + 1) {
        throw new Error(`Verse heading ${next + 1} missing (surah ${index + 1}, verse ${verse})`);
      }
      verses.push(make(block, verse));
      next += 1;
    }
    surahs.push(verses);
  });
  return surahs;
}

/** One source block as the reader's verse `verse` of its surah: the text, and the notes one per line. */
export function convertVerse(block: SourceBlock, verse: number, language: QuranLanguage): AyahEntry {
  const text = unescapeMarkdown(convertMarkers(block.text));
  const notes = block.notes.flatMap(convertNote);
  return {
    // The English verses carry their own number, as readers of that translation know it.
    translation: { __cdata: language === 'en' ? `${verse}. ${text}` : text },
    footnotes: notes.length > 0 ? { __cdata: notes.join('\n') } : '',
  };
}

/** A translation source in the reader's form: 114 `SurahText` entries, surah 1 first. */
export function convertTranslation(source: string, language: QuranLanguage): SurahText[] {
  return splitIntoSurahs(parseSource(source).blocks, (block, verse) => convertVerse(block, verse, language)).map(
    (aya) => ({ aya }),
  );
}

/** The Arabic text with the notice its licence asks every copy to carry. */
export type ArabicText = { notice: string; surahs: string[][] };

export function convertArabic(source: string): ArabicText {
  const { header, blocks } = parseSource(source);
  return { notice: header, surahs: splitIntoSurahs(blocks, (block) => block.text) };
}

/**
 * A module whose surahs are JSON texts, one per surah, parsed by the reader when it opens one:
 * scanning a string is far cheaper than building objects, and the largest surah alone is a tenth
 * of a text that took a mid-range phone a few hundred milliseconds to parse whole.
 */
function dataModule(description: string, data: { first: number; surahs: string[]; notice?: string }): string {
  return `// ${description}\nexport default ${JSON.stringify(data)};\n`;
}

/** About this much JSON per part: surah 2 alone is larger, the short surahs share a part. */
const partSize = 96 * 1024;

/**
 * The surahs in parts of consecutive surahs, each a file the reader loads when it opens one of
 * them: opening surah 2 fetched and read the whole translation, 1.3 to 1.9 MB, before.
 */
export function partsOf(surahs: readonly string[]): { first: number; surahs: string[] }[] {
  const parts: { first: number; surahs: string[] }[] = [];
  let size = Infinity;
  surahs.forEach((surah, at) => {
    const last = parts[parts.length - 1];
    if (!last || size + surah.length > partSize) {
      parts.push({ first: at + 1, surahs: [surah] });
      size = surah.length;
    } else {
      last.surahs.push(surah);
      size += surah.length;
    }
  });
  return parts;
}

export function build(contentDir: string, outDir: string): void {
  const quranDir = join(contentDir, 'quran');
  const read = (file: string): string => {
    try {
      return readFileSync(join(quranDir, file), 'utf8');
    } catch {
      throw new Error(`Quran source ${file} not found in ${quranDir}`);
    }
  };

  const index = JSON.parse(read('surah.json')) as Record<string, { nAyah: number }>;
  verseCounts.forEach((count, at) => {
    const listed = index[String(at + 1)]?.nAyah;
    if (listed !== count) throw new Error(`Surah ${at + 1}: the surah list has ${count} verses, surah.json ${listed}`);
  });

  const target = join(outDir, 'quran');
  rmSync(target, { recursive: true, force: true });
  mkdirSync(join(target, 'parts'), { recursive: true });
  const table: string[] = [];
  // Named so that their files in the web export say what they hold.
  const write = (name: string, file: string, surahs: unknown[], notice?: string) => {
    const texts = surahs.map((surah) => JSON.stringify(surah));
    const header = `Built from ${file}; do not edit.`;
    // The whole text, which the tests read; the app imports the parts.
    writeFileSync(join(target, `quran-${name}.js`), dataModule(header, { first: 1, surahs: texts, notice }));
    const parts = partsOf(texts).map((part, at) => {
      const module = `quran-${name}-${String(at + 1).padStart(2, '0')}.js`;
      writeFileSync(join(target, 'parts', module), dataModule(header, { ...part, notice }));
      return `[${part.first}, ${part.first + part.surahs.length - 1}, () => import('./parts/${module}')]`;
    });
    table.push(`  ${name}: [\n    ${parts.join(',\n    ')},\n  ],`);
  };
  for (const [language, file] of Object.entries(translationFiles) as [QuranLanguage, string][]) {
    write(language, file, convertTranslation(read(file), language));
  }
  const arabic = convertArabic(read(arabicFile));
  write('ar', arabicFile, arabic.surahs, arabic.notice);
  // One literal import per part, so that each is a file of its own on the web.
  writeFileSync(
    join(target, 'quranParts.js'),
    `// Built by scripts/content/quran.ts; do not edit. [first surah, last surah, load]\nexport const parts = {\n${table.join('\n')}\n};\n`,
  );
  // The type checker reads this rather than inferring the table from the file (as builtContent.d.ts
  // states it for a clone not built yet).
  writeFileSync(
    join(target, 'quranParts.d.ts'),
    "type Part = readonly [number, number, () => Promise<{ default: unknown }>];\nexport declare const parts: Record<'en' | 'sq' | 'tr' | 'ar', readonly Part[]>;\n",
  );
}
