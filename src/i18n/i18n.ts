import { createInstance } from 'i18next';

import { en, type TranslationTable } from './locales/en';
import { sq } from './locales/sq';
import { tr } from './locales/tr';

/** Language codes in their fixed order: a code's position is the stored `languageIndex`. */
export const languages = ['en', 'sq', 'tr'] as const;
export type LanguageCode = (typeof languages)[number];

export const translations: Record<LanguageCode, TranslationTable> = { en, sq, tr };

/** Every translation key, derived from the English table, so a mistyped key does not compile. */
export type TranslationKey = {
  [N in keyof TranslationTable]: `${N & string}.${keyof TranslationTable[N] & string}`;
}[keyof TranslationTable];

export const i18n = createInstance();

// Resources are bundled, so initialisation is synchronous: lookups work before the first render.
void i18n.init({
  resources: {
    en: { translation: en },
    sq: { translation: sq },
    tr: { translation: tr },
  },
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  // Empty texts are real translations (the Turkish-only heading relies on it).
  returnEmptyString: true,
  returnNull: false,
  nsSeparator: false,
  keySeparator: '.',
  // Texts are plain; the single-brace "{prayer}" placeholders are filled by their callers.
  interpolation: { escapeValue: false },
});

// The texts are plain (no plurals, no i18next interpolation) and fixed per language, so a text is
// read from the language's table, then the fallback's, and kept until the language changes.
// i18next's full translate path (options, hierarchy, post-processing) cost the home screen's
// first frame several milliseconds at 4x throttling for the same result.
let looked = new Map<TranslationKey, string>();
i18n.on('languageChanged', () => {
  looked = new Map();
});

function lookUp(key: TranslationKey): string {
  for (const language of [i18n.language, 'en']) {
    // An empty text is a translation too; only a missing one falls back.
    const text: unknown = i18n.getResource(language, 'translation', key);
    if (typeof text === 'string') return text;
  }
  return key;
}

export function t(key: TranslationKey): string {
  let text = looked.get(key);
  if (text === undefined) {
    text = lookUp(key);
    looked.set(key, text);
  }
  return text;
}

/** Switches the current language; resources are in memory, so the switch is immediate. */
export function changeLanguage(code: LanguageCode): Promise<unknown> {
  return i18n.changeLanguage(code);
}

export function currentLanguage(): LanguageCode {
  const code = i18n.language;
  return (languages as readonly string[]).includes(code) ? (code as LanguageCode) : 'en';
}

export function isLanguageCode(code: string): code is LanguageCode {
  return (languages as readonly string[]).includes(code);
}
