import { articleLoaders, type LibraryLanguage } from './articleLoaders';
import type { LibraryArticle } from './types';

export type { LibraryLanguage };

/** Which shelf a stored language position shows: absent is English, any unknown value Turkish. */
export function libraryLanguage(languageIndex?: number): LibraryLanguage {
  if (languageIndex === undefined || languageIndex === 0) return 'en';
  if (languageIndex === 1) return 'sq';
  return 'tr';
}

/** The articles of the shelf in their order; rejects only when the chunk cannot be fetched. */
export async function getLibrary(languageIndex?: number): Promise<readonly LibraryArticle[]> {
  const { articles } = await articleLoaders[libraryLanguage(languageIndex)]();
  return articles;
}
