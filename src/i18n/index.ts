export {
  languages,
  t,
  changeLanguage,
  currentLanguage,
  isLanguageCode,
  i18n,
  translations,
  type LanguageCode,
  type TranslationKey,
} from './i18n';
export { useTranslation } from './useTranslation';
export { collapseBlanks } from './collapseBlanks';
