import { changeLanguage, currentLanguage, languages } from '../i18n';
import { readSettings, subscribeSettings } from '../store';

/** Switches the UI to the stored language; only the root calls it, once, before the first screen draws. */
export function restoreLanguage(): void {
  void changeLanguage(languages[readSettings().languageIndex]);
}

/**
 * Keeps the UI in the stored language when another tab saves a new one (the settings screen of
 * this tab switches it itself). Returns the unsubscribe.
 */
export function followStoredLanguage(): () => void {
  return subscribeSettings((settings, changed) => {
    if (!changed.includes('languageIndex')) return;
    const code = languages[settings.languageIndex];
    if (code !== currentLanguage()) void changeLanguage(code);
  });
}
