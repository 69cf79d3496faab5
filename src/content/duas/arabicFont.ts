import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

/** Noto Naskh Arabic draws the full vowel marks cleanly on every platform; semi-bold as shown. */
export const arabicFontFamily = 'NotoNaskhArabic_600SemiBold';

let loading: Promise<void> | undefined;

/** Loads the font once, on first need; a failed load is forgotten so that a later need tries again. */
export function loadArabicFont(): Promise<void> {
  loading ??= import('@expo-google-fonts/noto-naskh-arabic/600SemiBold')
    .then((module) => Font.loadAsync({ [arabicFontFamily]: module.NotoNaskhArabic_600SemiBold }))
    .catch((error: unknown) => {
      loading = undefined;
      console.log('An error occurred', error);
    });
  return loading;
}

/** The Arabic font family once loaded; until then the platform's own Arabic font draws the text. */
export function useArabicFont(): string | undefined {
  const [loaded, setLoaded] = useState(() => Font.isLoaded(arabicFontFamily));
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void loadArabicFont().then(() => {
      if (live) setLoaded(Font.isLoaded(arabicFontFamily));
    });
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded ? arabicFontFamily : undefined;
}
