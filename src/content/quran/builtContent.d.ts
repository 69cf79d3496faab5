// The reader's texts are built into .content-build/ (npm run build:content). This declaration lets
// the code type-check on a clone where they are not built yet; the build writes the same beside
// the table.
declare module '*/.content-build/quran/quranParts.js' {
  type Part = readonly [number, number, () => Promise<{ default: unknown }>];
  export const parts: Record<'en' | 'sq' | 'tr' | 'ar', readonly Part[]>;
}
