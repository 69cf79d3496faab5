import type { TimerSource } from '../timerCells';

/** A countdown text that a test sets, as the tracker's ticks would. */
export function createTimerSource(initial: string): TimerSource & { set(text: string): void } {
  let text = initial;
  const listeners = new Set<() => void>();
  return {
    read: () => text,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      text = next;
      for (const listener of listeners) listener();
    },
  };
}
