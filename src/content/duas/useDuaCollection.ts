import { useCallback, useEffect, useState } from 'react';

import { getDuaCollection } from './duaCollection';
import type { DuaCollection } from './types';

export type CollectionState =
  | { status: 'loading' }
  | { status: 'ready'; collection: DuaCollection }
  | { status: 'failed' };

/** Loads the collection for the language chosen on first display; `retry` loads again after a failure. */
export function useDuaCollection(languageIndex: number): { state: CollectionState; retry: () => void } {
  const [state, setState] = useState<CollectionState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    getDuaCollection(languageIndex).then(
      (collection) => live && setState({ status: 'ready', collection }),
      (error: unknown) => {
        console.log('An error occurred', error);
        if (live) setState({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [languageIndex, attempt]);
  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((count) => count + 1);
  }, []);
  return { state, retry };
}
