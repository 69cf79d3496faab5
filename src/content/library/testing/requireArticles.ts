import type { articleLoaders } from '../articleLoaders';

/**
 * The loaders as Jest can run them: its module system has no `import()`, so the tests swap in
 * plain requires of the same files.
 */
export function requireArticles(): typeof articleLoaders {
  return {
    en: async () => jest.requireActual('../articles/en'),
    sq: async () => jest.requireActual('../articles/sq'),
    tr: async () => jest.requireActual('../articles/tr'),
  };
}
