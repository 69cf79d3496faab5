/** Whether the surah text shows the Arabic above each verse: off at start, kept for the app run. */
let showArabic = false;

export const arabicPreference = {
  get: (): boolean => showArabic,
  set: (value: boolean): void => {
    showArabic = value;
  },
};
