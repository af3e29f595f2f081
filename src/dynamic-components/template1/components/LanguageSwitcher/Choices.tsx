// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
// The language switcher's choices: the dropdown's list, fetched at its first opening, and the
// list and pill rows.
import { clsx } from "clsx";
import type { Locale } from "@/lib/i18n/locales";

/**
 * The parent owns the state and the lookups; this side draws and reports a choice through select.
 * The disabled flag affects the list and pill rows only, because the parent doesn't draw the
 * dropdown's list while a choice is being saved.
 */
export interface ChoicesProps {
  variant: string;
  locales: readonly Locale[];
  currentLocale: Locale;
  disabled: boolean;
  flag: (locale: Locale) => string;
  name: (locale: Locale) => string;
  select: (locale: Locale) => void;
}

/**
 * The dropdown's list is positioned absolutely at top-full and right-0, so it needs a relative
 * ancestor around the toggle. The other layouts stand in the normal flow and have no open or
 * closed state.
 */
export function Choices({ variant, locales, currentLocale, disabled, flag, name, select }: ChoicesProps) {
  if (variant === "dropdown") {
    return (
      <ul
        role="listbox"
        aria-label="Language options"
        className="absolute right-0 top-full z-50 mt-1 w-32 overflow-hidden rounded-md bg-[var(--color-raised)] py-1 text-sm text-white shadow-xl"
      >
        {locales.map((locale) => {
          // The current language is both marked as selected and disabled, so pressing it can't
          // start a switch to itself.
          const current = locale === currentLocale;
          return (
            <li key={locale} role="option" aria-selected={current}>
              <button
                type="button"
                disabled={current}
                onClick={() => select(locale)}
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
    );
  }

  // Any value but "list" is drawn as pills here. The list has a 20×14 flag instead of 18×12 and
  // lets the name fill the row, which pushes the check mark to the end.
  const list = variant === "list";
  return (
    <div className={clsx("tokens-navbar", list ? "flex flex-col gap-1" : "flex flex-wrap gap-2")}>
      {locales.map((locale) => {
        // During a save every row is disabled, not just the current one. aria-pressed already
        // tells assistive technology which is chosen, so the check mark is hidden from it.
        const current = locale === currentLocale;
        return (
          <button
            key={locale}
            type="button"
            aria-pressed={current}
            disabled={current || disabled}
            onClick={() => select(locale)}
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
