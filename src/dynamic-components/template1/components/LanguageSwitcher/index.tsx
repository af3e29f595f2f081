import { useContext, useRef, useState } from "react";
import { assetUrl } from "@/config";
import { clsx } from "clsx";
import { LanguageContext } from "@/lib/i18n";
import { useOutsidePress } from "@/hooks/useOutsidePress";
import { useTranslations } from "@/hooks/useTranslations";
import { CommonLoader } from "@/ui/CommonLoader";
import { Icon } from "@/components/chrome/icons";
import type { Locale } from "@/lib/i18n/locales";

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

  useOutsidePress([rootRef], () => setOpen(false), { enabled: isOpen, events: ["mousedown", "touchstart"] });

  const handleLanguageSelect = async (locale: Locale) => {
    if (locale === currentLocale || isSavingToBackend) return;
    await switchLanguage(locale);
    if (variant === "dropdown") setOpen(false);
  };

  if (isLoading) return null;

  const flag = (locale: Locale) => flagIcons[locale] ?? flagIcons.en;
  const name = (locale: Locale) => localeNames[locale] ?? "English";

  if (variant === "dropdown") {
    return (
      <div ref={rootRef} className="tokens-navbar relative">
        <button
          type="button"
          aria-label={t("select_language")}
          aria-expanded={isOpen}
          aria-haspopup="listbox"
          disabled={isSavingToBackend}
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
            <Icon name="chevronDown" className="h-4 w-4" />
          )}
        </button>
        {isOpen && !isSavingToBackend && (
          <ul
            role="listbox"
            aria-label="Language options"
            className="absolute right-0 top-full z-50 mt-1 w-32 overflow-hidden rounded-md bg-[var(--color-raised)] py-1 text-sm text-white shadow-xl"
          >
            {locales.map((locale) => {
              const current = locale === currentLocale;
              return (
                <li key={locale} role="option" aria-selected={current}>
                  <button
                    type="button"
                    disabled={current}
                    onClick={() => void handleLanguageSelect(locale)}
                    className={clsx(
                      "flex w-full items-center gap-2 px-3 py-1.5 text-left hover:bg-white/10",
                      current && "bg-[var(--color-brand)]/20 text-[var(--color-brand)]",
                    )}
                  >
                    <img src={flag(locale)} alt="" width={18} height={12} className="h-3 w-[18px] object-cover" />
                    <span>{name(locale)}</span>
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </div>
    );
  }

  const list = variant === "list";
  return (
    <div className={clsx("tokens-navbar", list ? "flex flex-col gap-1" : "flex flex-wrap gap-2")}>
      {locales.map((locale) => {
        const current = locale === currentLocale;
        return (
          <button
            key={locale}
            type="button"
            aria-pressed={current}
            disabled={current || isSavingToBackend}
            onClick={() => void handleLanguageSelect(locale)}
            className={clsx(
              "flex items-center gap-2 text-sm",
              list ? "w-full rounded-md px-3 py-2" : "rounded-full border border-white/20 px-3 py-1",
              current ? "bg-[var(--color-brand)]/20 text-[var(--color-brand)]" : "text-white",
            )}
          >
            <img
              src={flag(locale)}
              alt=""
              width={list ? 20 : 18}
              height={list ? 14 : 12}
              className={list ? "h-3.5 w-5 object-cover" : "h-3 w-[18px] object-cover"}
            />
            <span className={list ? "flex-1 text-left" : undefined}>{name(locale)}</span>
            {list && current && <span aria-hidden="true">✓</span>}
          </button>
        );
      })}
    </div>
  );
}
