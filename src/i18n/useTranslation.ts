import { useSyncExternalStore } from 'react';

import { currentLanguage, i18n, t } from './i18n';

function onLanguageChange(listener: () => void): () => void {
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
}

/**
 * Re-renders the caller when the language changes; returns the typed lookup and the code. All it
 * needs of React is that subscription, which react-i18next's hook did at several times the cost
 * per component on the home screen's first frame.
 */
export function useTranslation() {
  const language = useSyncExternalStore(onLanguageChange, currentLanguage);
  return { t, language };
}
