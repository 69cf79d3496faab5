import { useCallback, useEffect, useState } from 'react';

export type Loaded<T> = { status: 'idle' | 'loading' | 'failed' } | { status: 'ready'; value: T };

type Outcome<T> = { load: () => Promise<T | undefined>; attempt: number; result: Loaded<T> };

/**
 * Runs `load` when the screen shows (and again whenever it changes), and holds its outcome. No
 * record counts as a failure here: the data is expected to be there. `retry` runs it again.
 */
export function useLoaded<T>(load: (() => Promise<T | undefined>) | null): Loaded<T> & { retry: () => void } {
  const [outcome, setOutcome] = useState<Outcome<T> | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!load) return;
    let current = true;
    const settle = (result: Loaded<T>) => {
      if (current) setOutcome({ load, attempt, result });
    };
    load().then(
      (value) => settle(value === undefined ? { status: 'failed' } : { status: 'ready', value }),
      () => settle({ status: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [load, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  // An outcome counts only for the load and attempt it came from; until then it is loading.
  const state: Loaded<T> = !load
    ? { status: 'idle' }
    : outcome && outcome.load === load && outcome.attempt === attempt
      ? outcome.result
      : { status: 'loading' };
  return { ...state, retry };
}
