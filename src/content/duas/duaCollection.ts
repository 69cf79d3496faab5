import { readSettings } from '../../store';
import { registerPreload } from '../../ui';
import type { DuaCollection, DuaLanguage } from './types';

/** The collection a stored `languageIndex` selects: 0 or none English, 1 Albanian, any other Turkish. */
export function duaLanguage(languageIndex?: number): DuaLanguage {
  if (languageIndex === undefined || languageIndex === 0) return 'en';
  if (languageIndex === 1) return 'sq';
  return 'tr';
}

export type CollectionLoaders = Record<DuaLanguage, () => Promise<{ default: unknown }>>;

/**
 * The lookup over a set of loaders: a load is kept for the run; a failed one is forgotten so that
 * asking again loads anew.
 */
export function createDuaCollections(loaders: CollectionLoaders): (languageIndex?: number) => Promise<DuaCollection> {
  const pending = new Map<DuaLanguage, Promise<DuaCollection>>();
  return (languageIndex) => {
    const language = duaLanguage(languageIndex);
    let load = pending.get(language);
    if (!load) {
      load = loaders[language]().then(
        (module) => module.default as DuaCollection,
        (error: unknown) => {
          pending.delete(language);
          throw error;
        },
      );
      pending.set(language, load);
    }
    return load;
  };
}

/**
 * The dua collection for `languageIndex`. One literal import per file, so each language becomes its
 * own chunk on the web, fetched when the screen first asks for it, and a lazily evaluated module
 * natively.
 */
export const getDuaCollection = createDuaCollections({
  en: () => import('../../../.content-build/duas/en.json'),
  sq: () => import('../../../.content-build/duas/sq.json'),
  tr: () => import('../../../.content-build/duas/tr.json'),
});

// The menu's screens are fetched when it opens; the stored language's duas come with them, so the
// list has its texts by the time a press on its tile has opened it.
registerPreload(() => getDuaCollection(readSettings().languageIndex));
