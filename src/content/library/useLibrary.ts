/*
 * Turns a library fetch into component state: an effect calls getLibrary for the given language,
 * and its result or failure ends up in one status value for the caller to branch on.
 */
import { useCallback, useEffect, useState } from 'react';

import { getLibrary } from './getLibrary';
import type { LibraryArticle } from './types';

export type LibraryState =
  | { status: 'loading' }
  | { status: 'ready'; articles: readonly LibraryArticle[] }
  | { status: 'failed' };

/** The shelf's articles for one language, fetched once; `retry` fetches again after a failure. */
export function useLibrary(languageIndex: number): LibraryState & { retry: () => void } {
  const [state, setState] = useState<LibraryState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // The cleanup clears this, so a fetch that settles after unmount or after a newer run has
    // begun leaves the state alone.
    let current = true;
    getLibrary(languageIndex).then(
      (articles) => {
        if (current) setState({ status: 'ready', articles });
      },
      (error: unknown) => {
        console.error('An error occurred', error);
        if (current) setState({ status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [languageIndex, attempt]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    // The count is an effect dependency, so going from 0 to 1 runs the fetch again for the same
    // language.
    setAttempt((count) => count + 1);
  }, []);

  return { ...state, retry };
}
