/** Whether the surah text shows the Arabic above each verse: off at start, kept for the app run. */
let showArabic = false;
const listeners = new Set<() => void>();

export const arabicPreference = {
  get: (): boolean => showArabic,
  set: (value: boolean): void => {
    if (value === showArabic) return;
    showArabic = value;
    for (const listener of listeners) listener();
  },
  /** The header's switch and the open surah both follow it. */
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
