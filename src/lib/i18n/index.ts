export * from "./locales";
export * from "./translate";
export {
  getSharedTranslations,
  localeFileUrl,
  showLocale,
  subscribeTranslations,
  translationCache,
} from "./translations";
export { LanguageContext, type LanguageContextValue } from "./languageContext";
