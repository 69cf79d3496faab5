import { currentLanguage, i18n } from '../i18n';

/**
 * Keeps the page's `lang` on the interface language, so a screen reader reads Albanian and
 * Turkish texts with their own voice rather than an English one.
 */
export function followDocumentLanguage(): () => void {
  const follow = () => {
    document.documentElement.lang = currentLanguage();
  };
  follow();
  i18n.on('languageChanged', follow);
  return () => i18n.off('languageChanged', follow);
}
