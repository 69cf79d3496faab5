/**
 * Readies the export's scripts for a fast start in Chromium; other browsers load the same files.
 *
 * 1. The entry is cut into parts of about `partSize`, at module boundaries, each loaded by its own
 *    deferred script tag. Chromium compiles each script on a background thread while it streams
 *    in, one thread per script, and deferred scripts still run in order: the parts compile side by
 *    side, where one file waited for one thread.
 * 2. The parts and the stack file with the menu's screens get V8's compile hint: all their
 *    functions are compiled in the background, not one by one on the main thread when each is first
 *    called.
 * 3. The stored country's timetable, a file of its own, joins them: a small inline script after the
 *    first part (which sets up the module registry) writes a deferred tag for it. It then loads
 *    beside the parts and is defined before the app starts, so the first render finds its times
 *    instead of waiting for the fetch the app would start.
 *
 * At 4× CPU throttling the hint took the countdown's first frame from about 590 to 440 ms, and the
 * parts about 60 ms more off at either speed.
 * Run after `expo export --platform web`: npx tsx scripts/web-scripts.ts [dist]
 */
import { existsSync, readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import type { StoredKey } from '../src/store';
import { webKeyPrefix } from '../src/store/storage/webKeys';

export const compileHint = '//# allFunctionsCalledOnLoad';

const partSize = 128 * 1024;

// The stack file. Not the content files: their data has no functions to compile.
const hintedChunk = /^WebStack-[0-9a-f]+\.js$/;

/** The script with the hint as its first line (once), and a source map shifted by that line. */
export function withCompileHint(code: string, map?: string): { code: string; map?: string } {
  if (code.startsWith(compileHint)) return { code, map };
  let shifted: string | undefined;
  if (map !== undefined) {
    const parsed = JSON.parse(map) as { mappings: string };
    shifted = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
  }
  return { code: `${compileHint}\n${code}`, map: shifted };
}

/**
 * The bundle cut into parts of about `size` characters. The bundler writes each module definition
 * (`__d(function…);`) from the start of a line, after the lines of its runtime and before the lines
 * that start the app; a definition may run over several lines (a licence comment, a text with a
 * line break). A part therefore begins only where a definition begins right after a line that ended
 * a statement: the runtime stays in the first part, the start in the last.
 */
export function splitModules(code: string, size: number): string[] {
  const parts: string[][] = [[]];
  let filled = 0;
  let previous = '';
  for (const line of code.split('\n')) {
    const definitionStarts = line.startsWith('__d(function(') && previous.endsWith(');');
    previous = line;
    if (filled > 0 && filled + line.length > size && definitionStarts) {
      parts.push([]);
      filled = 0;
    }
    parts[parts.length - 1]?.push(line);
    filled += line.length + 1;
  }
  return parts.map((lines) => lines.join('\n'));
}

const scriptTag = (src: string) => `<script src="${src}" defer></script>`;

const entryTag = /<script src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+)\.js" defer><\/script>/;

/** Cuts the entry named by index.html into hinted parts and points index.html at them. */
function splitEntry(dist: string): string[] {
  const indexPath = join(dist, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const entry = entryTag.exec(html)?.[1];
  if (entry === undefined) throw new Error('index.html names no entry script');
  const file = join(dist, `${entry}.js`);
  if (existsSync(`${file}.map`)) {
    // A map would have to be cut as well; a build with maps is for reading profiles, so it stays whole.
    hintFile(file);
    return [`${entry}.js`];
  }
  const names = splitModules(readFileSync(file, 'utf8'), partSize).map((part, i) => {
    const name = `${entry}.${i + 1}.js`;
    writeFileSync(join(dist, name), withCompileHint(part).code);
    return name;
  });
  unlinkSync(file);
  writeFileSync(indexPath, html.replace(entryTag, names.map((name) => scriptTag(`/${name}`)).join('')));
  return names;
}

const countryKey = 'selectedCountry' satisfies StoredKey;

/**
 * The inline script that writes a deferred tag for the stored country's file, among `files`
 * (country to address). Only those addresses can be written: any other stored value, one named
 * like an Object property included, writes nothing, and so does a page without storage.
 */
export function countryTableScript(files: Record<string, string>): string {
  const tags = Object.fromEntries(Object.entries(files).map(([country, src]) => [country, scriptTag(src)]));
  const json = JSON.stringify(tags).replaceAll('<', '\\u003c');
  const key = JSON.stringify(webKeyPrefix + countryKey);
  return `(function(){try{var t=${json},c=localStorage.getItem(${key});if(c!==null&&Object.prototype.hasOwnProperty.call(t,c))document.write(t[c])}catch(e){}})()`;
}

/** The export's timetable file of each country, named as the bundler names a split-off JSON file. */
function timetableChunks(dist: string): Record<string, string> {
  const countries = readdirSync(join(__dirname, '..', 'src', 'prayer', 'timetables')).map((name) => basename(name, '.json'));
  const dir = '_expo/static/js/web';
  const files = readdirSync(join(dist, dir));
  const chunks: Record<string, string> = {};
  for (const country of countries) {
    const file = files.find((name) => new RegExp(`^${country}-[0-9a-f]+\\.js$`).test(name));
    if (file === undefined) throw new Error(`the export has no timetable file for ${country}`);
    chunks[country] = `/${dir}/${file}`;
  }
  return chunks;
}

/** Places the country script right after the tag of the entry's first part. */
function loadStoredCountry(dist: string, firstPart: string): void {
  const indexPath = join(dist, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const first = scriptTag(`/${firstPart}`);
  if (!html.includes(first)) throw new Error(`index.html does not load ${firstPart}`);
  writeFileSync(indexPath, html.replace(first, `${first}<script>${countryTableScript(timetableChunks(dist))}</script>`));
}

/** Puts the hint into a script file, and shifts its source map when it has one. */
function hintFile(file: string): void {
  const mapFile = `${file}.map`;
  const hasMap = existsSync(mapFile);
  const { code, map } = withCompileHint(readFileSync(file, 'utf8'), hasMap ? readFileSync(mapFile, 'utf8') : undefined);
  writeFileSync(file, code);
  if (map !== undefined) writeFileSync(mapFile, map);
}

function hintChunks(dist: string): string[] {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const hinted = readdirSync(dir).filter((name) => hintedChunk.test(name));
  for (const name of hinted) hintFile(join(dir, name));
  return hinted;
}

if (require.main === module) {
  const dist = resolve(process.argv[2] ?? join(__dirname, '..', 'dist'));
  const parts = splitEntry(dist);
  const chunks = hintChunks(dist);
  loadStoredCountry(dist, parts[0]!);
  console.log(`scripts: the entry in ${parts.length} part(s), compile hints on those and ${chunks.join(', ')}`);
}
