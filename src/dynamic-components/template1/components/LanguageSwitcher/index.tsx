/*
 * Lets the visitor switch language, with a flag for each choice. The current locale, the names and
 * the switching itself come from LanguageContext; the component adds the open state, the flag
 * pictures and the choice of layout. It hands these to the lazily loaded Choices, whose select
 * callback leads back here and on to the context.
 */
import { useContext, useRef, useState } from "react";
import { assetUrl } from "@/config";
import { LanguageContext } from "@/lib/i18n";
import { useOutsidePress } from "@/hooks/useOutsidePress";
import { useTranslations } from "@/hooks/useTranslations";
import { CommonLoader } from "@/ui/CommonLoader";
import { FIRST_PATHS, LineIcon } from "@/components/chrome/lineIcon";
import type { Locale } from "@/lib/i18n/locales";
import { LazyBoundary } from "@/lib/LazyBoundary";
import { lazyChunk } from "@/lib/chunks";

// The choices come at the first opening (started already as the toggle is pressed or focused).
const Choices = lazyChunk(() => import("./Choices").then((m) => ({ default: m.Choices })));
/**
 * A pointer press fires before its click, and focus covers the keyboard, so the fetch has a head
 * start either way.
 */
const prefetchChoices = () => void Choices.preload();

const flagIcons: Readonly<Record<Locale, string>> = {
  en: assetUrl("next/icons/uk-flag.svg"),
  id: assetUrl("next/icons/id-flag.svg"),
  ko: assetUrl("next/icons/korea-flag.svg"),
  jp: assetUrl("next/icons/japan-flag.svg"),
  my: assetUrl("next/icons/malaysia-flag.svg"),
  th: assetUrl("next/icons/thailand-flag.svg"),
  tw: assetUrl("next/icons/taiwan-flag.svg"),
  vn: assetUrl("next/icons/vietnam-flag.svg"),
};

/**
 * Lets the fields be read even when the context is null. isLoading: true is the value that
 * matters, since it makes the component draw nothing.
 */
const NOT_READY = {
  currentLocale: "en" as Locale,
  switchLanguage: async () => {},
  isLoading: true,
  locales: [] as readonly Locale[],
  localeNames: {} as Readonly<Record<Locale, string>>,
  isSavingToBackend: false,
};

/** The language choice: a dropdown (default), a vertical "list", or any other value a row of pills. */
export function LanguageSwitcher({ variant = "dropdown" }: { variant?: string }) {
  // Outside a language provider the context is never ready, so nothing is shown.
  const language = useContext(LanguageContext);
  const { t } = useTranslations();
  const { currentLocale, switchLanguage, isLoading, locales, localeNames, isSavingToBackend } = language ?? NOT_READY;
  const [isOpen, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);

  // The ref spans toggle and menu, so a press on either isn't an outside one; otherwise mousedown
  // could close the menu before the click on a choice arrived.
  useOutsidePress([rootRef], () => setOpen(false), { enabled: isOpen, events: ["mousedown", "touchstart"] });

  const handleLanguageSelect = async (locale: Locale) => {
    // The markup already disables or hides the choices in both cases; this check also holds if
    // select is called anyway.
    if (locale === currentLocale || isSavingToBackend) return;
    // The menu closes only once the switch has finished; list and pills have no menu to close.
    await switchLanguage(locale);
    if (variant === "dropdown") setOpen(false);
  };

  // Placed after the hooks, which must run in the same order on every render.
  if (isLoading) return null;

  // A locale without its own flag gets the English one, just as a missing name falls back to
  // "English".
  const flag = (locale: Locale) => flagIcons[locale] ?? flagIcons.en;
  const name = (locale: Locale) => localeNames[locale] ?? "English";
  const choices = {
    variant,
    locales,
    currentLocale,
    disabled: isSavingToBackend,
    flag,
    name,
    select: (locale: Locale) => void handleLanguageSelect(locale),
  };

  if (variant === "dropdown") {
    return (
      <div ref={rootRef} className="tokens-navbar relative">
        <button
          type="button"
          aria-label={t("select_language")}
          aria-expanded={isOpen}
          aria-haspopup="listbox"
          disabled={isSavingToBackend}
          onPointerDown={prefetchChoices}
          onFocus={prefetchChoices}
          onClick={() => setOpen((open) => !open)}
          className="flex items-center gap-1 rounded-md px-2 py-1 hover:bg-white/10 disabled:opacity-60"
        >
          <img
            src={flag(currentLocale)}
            alt={name(currentLocale)}
            width={25}
            height={12}
            className="h-3 w-[25px] object-cover"
          />
          {isSavingToBackend ? (
            <CommonLoader size="sm" border="border-white" />
          ) : (
            <LineIcon d={FIRST_PATHS.chevronDown} className="h-4 w-4" />
          )}
        </button>
        {isOpen && !isSavingToBackend && (
          <LazyBoundary>
            <Choices {...choices} />
          </LazyBoundary>
        )}
      </div>
    );
  }

  // List and pills are on screen from the start, so their chunk loads at the first ready render
  // rather than on a press.
  return (
    <LazyBoundary>
      <Choices {...choices} />
    </LazyBoundary>
  );
}
