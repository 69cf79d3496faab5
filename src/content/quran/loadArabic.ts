import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import * as Font from 'expo-font';

import { getArabicSurah } from './surahText';
import { arabicFontFamily } from './VerseBlock';

/**
 * The Arabic verses of a surah, with the font they are set in. The font is fetched only when the
 * Arabic is first asked for; should it fail, the system's Arabic font stands in.
 */
export async function loadArabic(id: number): Promise<string[] | undefined> {
  const [verses] = await Promise.all([
    getArabicSurah(id),
    Font.loadAsync({ [arabicFontFamily]: NotoNaskhArabic_400Regular }).catch((error: unknown) =>
      console.warn('Arabic font not loaded:', error),
    ),
  ]);
  return verses;
}
