import { createContext } from "react";
import type { Locale } from "./locales";

export interface LanguageContextValue {
  currentLocale: Locale;
  /** Ignores codes outside the eight; never rejects. */
  switchLanguage: (locale: string) => Promise<void>;
  /** Until the start-up step has run, and while a profile update is in flight. */
  isLoading: boolean;
  locales: readonly Locale[];
  localeNames: Readonly<Record<Locale, string>>;
  isSavingToBackend: boolean;
}

export const LanguageContext = createContext<LanguageContextValue | null>(null);
