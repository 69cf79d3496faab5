// The reader's texts are built into .content-build/ (npm run build:content). These declarations let
// the code type-check on a clone where they are not built yet; the loader states their shape.
declare module '*/.content-build/quran/quran-en.js' {
  const data: unknown;
  export default data;
}
declare module '*/.content-build/quran/quran-sq.js' {
  const data: unknown;
  export default data;
}
declare module '*/.content-build/quran/quran-tr.js' {
  const data: unknown;
  export default data;
}
declare module '*/.content-build/quran/quran-ar.js' {
  const data: unknown;
  export default data;
}
declare module '*/.content-build/quran/quranParts.js' {
  type Part = readonly [number, number, () => Promise<{ default: unknown }>];
  export const parts: Record<'en' | 'sq' | 'tr' | 'ar', readonly Part[]>;
}
