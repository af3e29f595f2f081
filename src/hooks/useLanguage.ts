/*
 * Hands components the current language context value, and throws at once when the context holds
 * none.
 */
import { useContext } from "react";
import { LanguageContext, type LanguageContextValue } from "@/lib/i18n";

export type { LanguageContextValue };

export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error("useLanguage must be used within a LanguageProvider");
  return value;
}
