import { useTranslation as useI18nextTranslation } from 'react-i18next';

import { i18n, t, currentLanguage } from './i18n';

/** Re-renders the caller when the language changes; returns the typed lookup and the code. */
export function useTranslation() {
  useI18nextTranslation(undefined, { i18n });
  return { t, language: currentLanguage() };
}
