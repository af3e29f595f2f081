export * from "./locales";
export * from "./translate";
export {
  FALLBACK_TRANSLATIONS,
  getSharedTranslations,
  loadTranslations,
  localeFileUrl,
  pendingRequests,
  publishTranslations,
  showLocale,
  subscribeTranslations,
  translationCache,
  type SharedTranslations,
} from "./translations";
export { LanguageContext, type LanguageContextValue } from "./languageContext";
