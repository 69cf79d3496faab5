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

test("the screens reach app's routes and config only through its index, which imports no screen", () => {
  const index = readFileSync(join(src, 'app', 'index.ts'), 'utf8');
  expect([...new Set([...index.matchAll(/from '\.\/(\w+)'/g)].map((match) => match[1]))].sort()).toEqual(['config', 'routes']);
  for (const module of ['config', 'routes']) {
    const text = readFileSync(join(src, 'app', `${module}.ts`), 'utf8');
    for (const [, target = ''] of text.matchAll(/from '\.\.\/(\w+)/g)) expect(['i18n', 'ui']).toContain(target);
  }
});
