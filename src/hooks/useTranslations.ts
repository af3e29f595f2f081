import { useCallback, useContext, useEffect, useSyncExternalStore } from "react";
import {
  getSharedTranslations,
  LanguageContext,
  showLocale,
  subscribeTranslations,
  translate,
  translationCache,
  type Locale,
  type TranslateFn,
} from "@/lib/i18n";

export type { TranslateFn };

export interface Translations {
  t: TranslateFn;
  /** True while the current locale's dictionary is being fetched. */
  loading: boolean;
  currentLocale: Locale;
}

/**
 * The translation function of the current language. Outside a LanguageProvider nothing is
 * loaded and keys show as written (isolated component tests rely on that).
 */
export function useTranslations(): Translations {
  const language = useContext(LanguageContext);
  const shared = useSyncExternalStore(subscribeTranslations, getSharedTranslations, getSharedTranslations);
  const inProvider = language !== null;
  const currentLocale = language?.currentLocale ?? shared.locale;

  useEffect(() => {
    if (inProvider) showLocale(currentLocale);
  }, [inProvider, currentLocale]);

  // Before the effect has published a newly chosen locale, a cached dictionary is shown at once.
  const published = shared.locale === currentLocale;
  const cached = published ? undefined : translationCache.get(currentLocale);
  const dictionary = cached ?? shared.translations;
  const loading = published ? shared.loading : inProvider && cached === undefined;

  const t = useCallback<TranslateFn>((key, params) => translate(dictionary, key, params), [dictionary]);
  return { t, loading, currentLocale };
}
