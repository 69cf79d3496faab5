/** The lower folders import only the folders beneath them (see the README's table of folders). */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const src = resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The other top folders of src that a folder's files import, tests and test helpers included. */
function foldersUsedBy(folder: string): string[] {
  const used = new Set<string>();
  for (const file of sourceFiles(join(src, folder))) {
    for (const [, target = ''] of readFileSync(file, 'utf8').matchAll(/from '(\.[^']*)'/g)) {
      const top = relative(src, resolve(dirname(file), target)).split(sep)[0] ?? '';
      if (top !== folder && !top.startsWith('.') && !top.includes('.')) used.add(top);
    }
  }
  return [...used].sort();
}

test.each([
  ['store', []],
  ['i18n', []],
  ['ui', ['i18n']],
  ['prayer', ['store']],
  ['notify', ['i18n', 'prayer', 'store']],
])('%s uses only %j', (folder, allowed) => {
  expect(foldersUsedBy(folder).filter((used) => !allowed.includes(used))).toEqual([]);
});

test.each([
  ['routes', ['i18n']],
  ['config', []],
])('%s, beneath the screens, uses only %j', (folder, allowed) => {
  expect(foldersUsedBy(folder).filter((used) => !allowed.includes(used))).toEqual([]);
});

/** Whether a file of `folder` imports from `app/`, tests and test helpers left out (they mount the app's navigator). */
function sourcesUsingApp(folder: string): string[] {
  return sourceFiles(join(src, folder))
    .filter((file) => !/\.test\.tsx?$/.test(file) && !file.includes(`${sep}testing${sep}`))
    .filter((file) =>
      [...readFileSync(file, 'utf8').matchAll(/from '(\.[^']*)'/g)].some(
        ([, target = '']) => relative(src, resolve(dirname(file), target)).split(sep)[0] === 'app',
      ),
    )
    .map((file) => relative(src, file));
}

test('app is only the top: no folder beneath it imports it', () => {
  const folders = readdirSync(src).filter((name) => name !== 'app' && statSync(join(src, name)).isDirectory());
  expect(folders.flatMap(sourcesUsingApp)).toEqual([]);
});
