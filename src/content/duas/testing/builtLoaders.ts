import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { build } from '../../../../scripts/content/duas';
import type { CollectionLoaders } from '../duaCollection';
import type { DuaLanguage } from '../types';

const root = resolve(__dirname, '..', '..', '..', '..');
const outDir = join(root, '.content-build');

/** Builds the collections into .content-build/ as `npm run build:content` does. */
export function buildDuasForTests(): void {
  build(resolve(process.env.CONTENT_DIR ?? join(root, '..', 'shared', 'content')), outDir);
}

/** Loaders over the built files for Jest, which cannot run the app's dynamic imports. */
export function builtLoaders(calls: DuaLanguage[] = []): CollectionLoaders {
  const load = (language: DuaLanguage) => async () => {
    calls.push(language);
    return { default: JSON.parse(readFileSync(join(outDir, 'duas', `${language}.json`), 'utf8')) as unknown };
  };
  return { en: load('en'), sq: load('sq'), tr: load('tr') };
}
