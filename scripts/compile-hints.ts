/**
 * Marks the scripts whose every function runs as soon as they are evaluated (the entry, and the
 * stack file with the menu's screens) with V8's compile hint, so that Chromium compiles their
 * functions on a background thread while the file streams in, not one by one on the main thread
 * when each is first called. At 4× CPU throttling this took the countdown's first frame from
 * about 590 ms to 440 ms. Other browsers read the line as a comment.
 * Run after `expo export --platform web`: npx tsx scripts/compile-hints.ts [dist]
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const compileHint = '//# allFunctionsCalledOnLoad';

// The entry ("index-…") and the stack file. Not the content files: their data has no functions
// to compile, and hinting them would only make the parser do more.
const eagerScript = /^(index|WebStack)-[0-9a-f]+\.js$/;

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

export function addCompileHints(dist: string): string[] {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const hinted = readdirSync(dir).filter((name) => eagerScript.test(name));
  for (const name of hinted) {
    const file = join(dir, name);
    const mapFile = `${file}.map`;
    const hasMap = existsSync(mapFile);
    const { code, map } = withCompileHint(readFileSync(file, 'utf8'), hasMap ? readFileSync(mapFile, 'utf8') : undefined);
    writeFileSync(file, code);
    if (hasMap && map !== undefined) writeFileSync(mapFile, map);
  }
  return hinted;
}

if (require.main === module) {
  const dist = resolve(process.argv[2] ?? join(__dirname, '..', 'dist'));
  console.log(`compile hints: ${addCompileHints(dist).join(', ')}`);
}
