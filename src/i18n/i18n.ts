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

// i18next resolves the language, its fallbacks and the key's path on every call, which the home
// screen's first frame paid some thirty times; the texts are plain and fixed per language, so each
// is looked up once until the language changes.
let looked = new Map<TranslationKey, string>();
i18n.on('languageChanged', () => {
  looked = new Map();
});

export function t(key: TranslationKey): string {
  let text = looked.get(key);
  if (text === undefined) {
    text = i18n.t(key);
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
