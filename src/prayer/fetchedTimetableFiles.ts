import type { TimetableCountry, TimetableFile, TimetableFiles } from './timetableFileTypes';

export type TimetableImports = Record<TimetableCountry, () => Promise<{ default: TimetableFile }>>;

/** Tables fetched on demand and kept: one fetch for callers at once, a new one after a failure. */
export function fetchedTimetableFiles(imports: TimetableImports): TimetableFiles {
  const loaded: Partial<Record<TimetableCountry, TimetableFile>> = {};
  const pending: Partial<Record<TimetableCountry, Promise<TimetableFile>>> = {};
  return {
    read: (country) => loaded[country],
    load(country) {
      const known = loaded[country];
      if (known) return Promise.resolve(known);
      pending[country] ??= imports[country]().then(
        ({ default: file }) => {
          loaded[country] = file;
          return file;
        },
        (error: unknown) => {
          // Offline before the file was ever cached: a later call tries again.
          delete pending[country];
          throw error;
        },
      );
      return pending[country];
    },
  };
}
