// Renders a page as the shell would: with a fresh store, inside a router at an address and a language.
import { render } from "@testing-library/react";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { Router } from "wouter";
import { memoryLocation } from "wouter/memory-location";
import { LanguageContext, locales, type LanguageContextValue, type Locale } from "@/lib/i18n";
import { localeNames } from "@/lib/i18n/locales";
import { translationCache } from "@/lib/i18n/translations";
import { setupStore } from "@/store";

export function localeFile(locale: Locale): Record<string, unknown> {
  return JSON.parse(readFileSync(join(process.cwd(), "public/locales", locale, "common.json"), "utf8"));
}

/** `locale` null renders outside the language provider, where keys show as written. */
export function renderPage(
  ui: ReactNode,
  {
    path = "/",
    locale = "en" as Locale | null,
    loaded = true,
    state = undefined as Parameters<typeof setupStore>[0],
  } = {},
) {
  const location = memoryLocation({ path, record: true });
  if (locale && loaded) translationCache.set(locale, localeFile(locale));
  const language: LanguageContextValue | null = locale && {
    currentLocale: locale,
    switchLanguage: async () => {},
    isLoading: false,
    locales,
    localeNames,
    isSavingToBackend: false,
  };
  const store = setupStore(state);
  const view = render(
    <Provider store={store}>
      <Router hook={location.hook} searchHook={location.searchHook}>
        <LanguageContext.Provider value={language}>{ui}</LanguageContext.Provider>
      </Router>
    </Provider>,
  );
  return { ...view, location, store };
}
