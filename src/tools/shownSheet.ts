import type { MonthSheet } from './monthSheet';

let current: MonthSheet | undefined;
const listeners = new Set<() => void>();

/**
 * The month the calendar shows in its month view, or undefined in the day view: the header's
 * print or share control follows it, drawn by the navigator apart from the screen.
 */
export const shownSheet = {
  get: (): MonthSheet | undefined => current,
  set: (sheet: MonthSheet | undefined): void => {
    if (sheet === current) return;
    current = sheet;
    for (const listener of listeners) listener();
  },
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
