// One dictionary per locale for the whole page: loaded once, shared by every screen.
import { ASSET_VERSION } from "@/config";
import { failureSummary } from "@/lib/failure";
import { getDefaultLanguage, type Locale } from "./locales";
import type { Dictionary } from "./translate";

/** What a locale shows when its file cannot be loaded. */
const FALLBACK_TRANSLATIONS: Readonly<Dictionary> = Object.freeze({
  loading_gaming_experience: "Loading your gaming experience...",
  preparing_casino_experience: "Preparing your casino experience...",
  lines_pattern: "Lines Pattern",
  no_content_available: "No content available",
});

export const translationCache = new Map<Locale, Dictionary>();
const pendingRequests = new Map<Locale, Promise<Dictionary>>();

export interface SharedTranslations {
  /** The dictionary screens show. */
  readonly translations: Dictionary;
  readonly loading: boolean;
  /** The locale `translations` belongs to (or is being loaded for). */
  readonly locale: Locale;
}

let shared: SharedTranslations | null = null;
const listeners = new Set<() => void>();

export function getSharedTranslations(): SharedTranslations {
  shared ??= { translations: {}, loading: false, locale: getDefaultLanguage() };
  return shared;
}

export function subscribeTranslations(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function publishTranslations(translations: Dictionary, loading: boolean, locale: Locale): void {
  const current = getSharedTranslations();
  if (current.translations === translations && current.loading === loading && current.locale === locale) return;
  shared = { translations, loading, locale };
  for (const listener of [...listeners]) listener();
}

export function localeFileUrl(locale: Locale, version: string = ASSET_VERSION): string {
  const path = `/locales/${locale}/common.json${version ? `?v=${encodeURIComponent(version)}` : ""}`;
  // Same origin as the page; resolved here because a bare path is not a valid fetch URL everywhere.
  return typeof window !== "undefined" && window.location?.origin && window.location.origin !== "null"
    ? new URL(path, window.location.origin).href
    : path;
}

async function fetchDictionary(locale: Locale): Promise<Dictionary> {
  const response = await fetch(localeFileUrl(locale));
  if (!response.ok) throw new Error(`HTTP error! status: ${response.status}`);
  const body: unknown = await response.json();
  if (body === null || typeof body !== "object" || Array.isArray(body))
    throw new Error("Locale file is not a dictionary");
  return body as Dictionary;
}

/**
 * The dictionary of a locale: from the cache, from the request already in flight, or from one
 * new request. Never rejects: a locale whose file fails keeps the fallback for the page's life.
 */
function loadTranslations(locale: Locale): Promise<Dictionary> {
  const cached = translationCache.get(locale);
  if (cached) return Promise.resolve(cached);
  const pending = pendingRequests.get(locale);
  if (pending) return pending;
  const request = fetchDictionary(locale)
    .catch((error: unknown) => {
      console.error("Translation loading failed:", failureSummary(error));
      return { ...FALLBACK_TRANSLATIONS };
    })
    .then((dictionary) => {
      translationCache.set(locale, dictionary);
      return dictionary;
    })
    .finally(() => {
      pendingRequests.delete(locale);
    });
  pendingRequests.set(locale, request);
  return request;
}

function hasKeys(dictionary: Dictionary): boolean {
  for (const key in dictionary) if (Object.hasOwn(dictionary, key)) return true;
  return false;
}

/** Makes `locale` the shown language: at once when its dictionary is known, else after loading it. */
export function showLocale(locale: Locale): void {
  const current = getSharedTranslations();
  if (current.locale === locale && !current.loading && hasKeys(current.translations)) return;
  const cached = translationCache.get(locale);
  if (cached) {
    publishTranslations(cached, false, locale);
    return;
  }
  // Screens keep the previous language's texts while the new one loads.
  publishTranslations(current.translations, true, locale);
  void loadTranslations(locale).then((dictionary) => {
    // A reply for a locale that is no longer wanted stays in the cache but is not shown.
    if (getSharedTranslations().locale === locale) publishTranslations(dictionary, false, locale);
  });
}

/** Forgets every dictionary and listener; for tests. */
export function resetTranslationState(): void {
  translationCache.clear();
  pendingRequests.clear();
  listeners.clear();
  shared = null;
}
