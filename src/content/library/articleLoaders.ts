import type { LibraryArticle } from './types';

export type LibraryLanguage = 'en' | 'sq' | 'tr';

type ArticleModule = { articles: readonly LibraryArticle[] };

/** Each language is its own chunk, fetched the first time the shelf opens in it. */
export const articleLoaders: Record<LibraryLanguage, () => Promise<ArticleModule>> = {
  en: () => import('./articles/en'),
  sq: () => import('./articles/sq'),
  tr: () => import('./articles/tr'),
};
