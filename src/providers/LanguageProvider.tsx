import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import {
  getDefaultLanguage,
  isLocale,
  LanguageContext,
  localeNames,
  locales,
  localeTags,
  readStoredLocale,
  writeStoredLocale,
  type LanguageContextValue,
  type Locale,
} from "@/lib/i18n";
import { toast } from "@/lib/toast";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import type { User } from "@/slices/types";
import { failureSummary } from "@/website/thunkKit";

// Only a logged-in player's profile keeps a language, so the profile call comes with a session.
const saveLocale = (locale: Partial<User>) =>
  import("@/website/authAction").then((module) => module.updateUserProfile(locale));

/**
 * The stored choice, else the template default, stored before the children render: a request
 * a child sends as it mounts carries it (X-Locale), so its reply speaks the page's language.
 */
function settledLocale(): Locale {
  const stored = readStoredLocale();
  if (stored) return stored;
  const fallback = getDefaultLanguage();
  writeStoredLocale(fallback);
  return fallback;
}

/** The current language: the device's stored choice, else the player's profile, else the template default. */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const profileLocale = useAppSelector((state) => state.auth.user?.locale);
  const profileLoader = useAppSelector((state) => state.auth.profileLoader);

  const [currentLocale, setCurrentLocale] = useState<Locale>(settledLocale);
  const [started, setStarted] = useState(false);
  // The profile update the login step last sent, so a re-run with the same values sends nothing.
  const sentProfileUpdate = useRef<string | null>(null);

  useEffect(() => {
    const stored = readStoredLocale();
    if (stored) {
      setCurrentLocale(stored);
    } else {
      const fallback = getDefaultLanguage();
      setCurrentLocale(fallback);
      writeStoredLocale(fallback);
    }
    setStarted(true);
  }, []);

  // A screen reader picks its voice from the page's language; the static head says "en" until now.
  useEffect(() => {
    if (started) document.documentElement.lang = localeTags[currentLocale];
  }, [started, currentLocale]);

  useEffect(() => {
    const onReset = (event: Event) => {
      const locale: unknown = (event as CustomEvent<{ locale?: unknown } | null>).detail?.locale;
      if (!isLocale(locale)) return;
      setCurrentLocale(locale);
      writeStoredLocale(locale);
    };
    window.addEventListener("locale-reset", onReset);
    return () => window.removeEventListener("locale-reset", onReset);
  }, []);

  // The device's choice wins over the profile; the profile follows the device.
  useEffect(() => {
    if (!isAuth) {
      sentProfileUpdate.current = null;
      return;
    }
    const stored = readStoredLocale();
    if (stored) {
      setCurrentLocale(stored);
      writeStoredLocale(stored);
      const update = `${profileLocale}>${stored}`;
      if (isLocale(profileLocale) && profileLocale !== stored && sentProfileUpdate.current !== update) {
        sentProfileUpdate.current = update;
        void saveLocale({ locale: stored }).then(dispatch, () => {});
      }
      return;
    }
    if (isLocale(profileLocale)) {
      setCurrentLocale(profileLocale);
      writeStoredLocale(profileLocale);
    }
  }, [isAuth, profileLocale, dispatch]);

  const switchLanguage = useCallback(
    async (locale: string): Promise<void> => {
      if (!isLocale(locale)) return;
      setCurrentLocale(locale);
      writeStoredLocale(locale);
      if (!isAuth) return;
      try {
        await dispatch(await saveLocale({ locale })).unwrap();
      } catch (failure) {
        const summary = failureSummary(failure);
        console.error("Failed to save language preference to backend:", summary);
        toast.error(summary.message || "Failed to save language preference");
      }
    },
    [dispatch, isAuth],
  );

  const value = useMemo<LanguageContextValue>(
    () => ({
      currentLocale,
      switchLanguage,
      isLoading: !started || profileLoader,
      locales,
      localeNames,
      isSavingToBackend: profileLoader,
    }),
    [currentLocale, switchLanguage, started, profileLoader],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}
