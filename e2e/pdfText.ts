/**
 * The pages and the text of a PDF as Chromium prints one: enough to check what a page holds,
 * without a PDF library. Chromium writes its objects plainly (no object streams), its content
 * and cmaps deflated, and its text as glyph codes of subset fonts with a ToUnicode cmap each.
 */
import { inflateSync } from 'node:zlib';

type PdfObject = { dict: string; stream: Buffer | undefined };

function objectsOf(pdf: Buffer): Map<number, PdfObject> {
  const text = pdf.toString('latin1');
  const objects = new Map<number, PdfObject>();
  for (const match of text.matchAll(/(\d+) 0 obj\s*/g)) {
    const start = (match.index ?? 0) + match[0].length;
    const end = text.indexOf('endobj', start);
    const body = text.slice(start, end);
    const streamAt = body.search(/stream\r?\n/);
    if (streamAt < 0) {
      objects.set(Number(match[1]), { dict: body, stream: undefined });
      continue;
    }
    const dataStart = start + streamAt + (body.slice(streamAt).startsWith('stream\r\n') ? 8 : 7);
    const length = Number(/\/Length (\d+)/.exec(body.slice(0, streamAt))?.[1] ?? 0);
    const raw = pdf.subarray(dataStart, dataStart + length);
    const dict = body.slice(0, streamAt);
    objects.set(Number(match[1]), { dict, stream: dict.includes('/FlateDecode') ? inflateSync(raw) : raw });
  }
  return objects;
}

/** Glyph code (hex) to text, from a ToUnicode cmap's bfchar and bfrange entries. */
function cmapOf(source: string): Map<string, string> {
  const map = new Map<string, string>();
  const unicode = (hex: string) => String.fromCharCode(...(hex.match(/.{4}/g) ?? []).map((unit) => parseInt(unit, 16)));
  for (const [, block = ''] of source.matchAll(/beginbfchar([\s\S]*?)endbfchar/g)) {
    for (const [, code = '', text = ''] of block.matchAll(/<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>/g)) map.set(code.toUpperCase(), unicode(text));
  }
  for (const [, block = ''] of source.matchAll(/beginbfrange([\s\S]*?)endbfrange/g)) {
    for (const [, from = '', to = '', text = ''] of block.matchAll(/<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>/g)) {
      const first = parseInt(text, 16);
      for (let code = parseInt(from, 16); code <= parseInt(to, 16); code++) {
        map.set(code.toString(16).toUpperCase().padStart(from.length, '0'), String.fromCharCode(first + code - parseInt(from, 16)));
      }
    }
  }
  return map;
}

const reference = (dict: string, key: string) => Number(new RegExp(`/${key} (\\d+) 0 R`).exec(dict)?.[1] ?? NaN);

/** Each page's text in drawing order, its text objects joined by a blank. */
export function pdfPages(pdf: Buffer): string[] {
  const objects = objectsOf(pdf);
  const text = (number: number) => objects.get(number)?.stream?.toString('latin1') ?? '';
  const pages = [...objects.values()].filter(({ dict }) => /\/Type\s*\/Page\b(?!s)/.test(dict));
  return pages.map(({ dict }) => {
    const resources = /\/Resources (\d+) 0 R/.exec(dict) ? (objects.get(reference(dict, 'Resources'))?.dict ?? '') : dict;
    const fontDict = /\/Font\s*<<([^>]*)>>/.exec(resources)?.[1] ?? '';
    const fonts = new Map<string, Map<string, string>>();
    for (const [, name = '', number = ''] of fontDict.matchAll(/\/(\S+) (\d+) 0 R/g)) {
      fonts.set(name, cmapOf(text(reference(objects.get(Number(number))?.dict ?? '', 'ToUnicode'))));
    }
    const contents = text(reference(dict, 'Contents'));
    let cmap = new Map<string, string>();
    // Chromium places each glyph of a line by itself (blanks are glyphs too): a text object is one run.
    return [...contents.matchAll(/\bBT\b([\s\S]*?)\bET\b/g)]
      .map(([, block = '']) => {
        let run = '';
        for (const [, font, strings] of block.matchAll(/\/(\S+) [\d.]+ Tf|(<[0-9A-Fa-f]*>\s*Tj|\[[^\]]*\]\s*TJ)/g)) {
          if (font) cmap = fonts.get(font) ?? new Map();
          for (const [, hex = ''] of strings?.matchAll(/<([0-9A-Fa-f]*)>/g) ?? []) {
            run += (hex.toUpperCase().match(/.{4}/g) ?? []).map((code) => cmap.get(code) ?? '').join('');
          }
        }
        return run;
      })
      .join(' ');
  });
}
