import { changeLanguage, languages } from '../i18n';
import { readSettings } from '../store';

/** Switches the UI to the stored language; only the root calls it, once, before the first screen draws. */
export function restoreLanguage(): void {
  void changeLanguage(languages[readSettings().languageIndex]);
}
