import { getTemplateConfig, type Locale } from "@/config/templates";

export type { Locale };

export const locales: readonly Locale[] = ["en", "id", "ko", "jp", "my", "th", "tw", "vn"];

export const localeNames: Readonly<Record<Locale, string>> = {
  en: "English",
  id: "Indonesian",
  ko: "한국어",
  jp: "日本語",
  my: "Melayu",
  th: "ไทย",
  tw: "繁體中文",
  vn: "Tiếng Việt",
};

/** The language tag of each locale, for the page's `lang` (the locale codes are country-like: "jp", "tw", "vn"). */
export const localeTags: Readonly<Record<Locale, string>> = {
  en: "en",
  id: "id",
  ko: "ko",
  jp: "ja",
  my: "ms",
  th: "th",
  tw: "zh-TW",
  vn: "vi",
};

const PREFERRED_LOCALE_KEY = "preferred-locale";

const FALLBACK_LANGUAGE: Locale = "id";

export function isLocale(value: unknown): value is Locale {
  return typeof value === "string" && (locales as readonly string[]).includes(value);
}

/** The active template's default language; "id" when it has none or the configuration cannot be read. */
export function getDefaultLanguage(): Locale {
  try {
    const language = getTemplateConfig().defaultLanguage;
    return isLocale(language) ? language : FALLBACK_LANGUAGE;
  } catch (error) {
    console.warn('Could not read the template\'s default language, using "id":', error);
    return FALLBACK_LANGUAGE;
  }
}

// Storage may be disabled or full (private modes, quota); the language then lives in memory only.
export function readStoredLocale(): Locale | null {
  try {
    const value = localStorage.getItem(PREFERRED_LOCALE_KEY);
    return isLocale(value) ? value : null;
  } catch {
    return null;
  }
}

export function writeStoredLocale(locale: Locale): void {
  try {
    localStorage.setItem(PREFERRED_LOCALE_KEY, locale);
  } catch {
    /* storage unusable */
  }
}
