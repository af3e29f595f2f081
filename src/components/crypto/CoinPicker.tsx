/*
 * Draws the coin picker from what useCoinPicker returns: the tabs, the search text, the visible
 * coins and the scroll handler. The chosen coin and the amount belong to the parent, coming in as
 * props and going back out through callbacks, so a click changes nothing here until the parent
 * passes the new code down. Tabs and panel are built first as elements and then placed under the
 * optional amount input. Template differences come in through look and LazyImage.
 */
import type { ComponentType } from "react";
import { CommonLoader } from "@/ui/CommonLoader";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import type { LazyImageProps } from "@/ui/LazyImage";
import { badgeLetters, codeLabel } from "./coins";
import { useCoinPicker } from "./useCoinPicker";

export interface CoinPickerProps {
  /**
   * Left out or matching no listed code, it simply leaves every coin unpressed.
   */
  selectedCurrency?: string;
  /**
   * Receives the code as the list holds it, not the form codeLabel makes for display.
   */
  onCurrencySelect: (code: string) => void;
  /**
   * Set to false by a parent that has an amount field of its own, as the crypto deposit form does;
   * otherwise two fields would ask for the same amount.
   */
  showAmount?: boolean;
  amount?: string | number;
  /**
   * Gets the raw text of the input. Nothing is parsed or checked here, so the parent has to cope
   * with empty or non-numeric text.
   */
  onAmountChange?: (text: string) => void;
  /**
   * A translation key, as is amountPlaceholder; both go through t before they are shown.
   */
  amountLabel?: string;
  amountPlaceholder?: string;
  /**
   * Hides the tab bar without touching the category held by the hook, which goes on applying.
   * showSearch likewise removes just the input.
   */
  showCategories?: boolean;
  showSearch?: boolean;
  className?: string;
}

export interface CoinPickerLook {
  /** Tab bar and coin panel in one frame. */
  oneFrame?: boolean;
  /** Only categories with coins get a tab. */
  onlyFilledTabs?: boolean;
}

/** The always-open coin picker in a template's colours, with that template's lazy image. */
export function CoinPicker({
  look,
  LazyImage,
  selectedCurrency,
  onCurrencySelect,
  showAmount = true,
  amount = "",
  onAmountChange = () => {},
  amountLabel = "amount_idr",
  amountPlaceholder = "enter_amount",
  showCategories = true,
  showSearch = true,
  className = "",
}: CoinPickerProps & {
  look: CoinPickerLook;
  /**
   * The image component is passed in, so a template can bring its own as long as it accepts a
   * source, an alt text and the optional size and class.
   */
  LazyImage: ComponentType<
    LazyImageProps & { src: string; alt: string; width?: number; height?: number; className?: string }
  >;
}) {
  const { t } = useTranslations();
  // The tab filter is applied inside the hook, so the tabs below can be mapped as they come.
  const s = useCoinPicker({ onlyFilledTabs: look.onlyFilledTabs });

  // Evaluates to false when categories are off, which React renders as nothing.
  const tabs = showCategories && (
    <div className="flex flex-wrap gap-2" role="group" aria-label={t("select_coin")}>
      {s.tabs.map((tab) => (
        <button
          key={tab.key}
          type="button"
          aria-pressed={s.category === tab.key}
          onClick={() => s.setCategory(tab.key)}
          className={cn(
            "rounded-lg border px-3 py-1.5 text-sm",
            s.category === tab.key
              ? "border-[var(--color-accent)] bg-[var(--color-accent)] font-semibold text-black"
              : "border-white/20 text-white/80 hover:text-white",
          )}
        >
          {t(tab.labelKey)}
        </button>
      ))}
    </div>
  );

  // The frame is drawn once: around this panel by default, or around the whole picker when
  // oneFrame is set, where the outer element takes over the same border and padding.
  const panel = (
    <div className={cn("flex flex-col gap-2", !look.oneFrame && "rounded-lg border border-white/15 p-3")}>
      <div className="flex flex-wrap items-center justify-between gap-2">
        <span className="text-sm font-semibold">{t("select_coin")}</span>
        {showSearch && (
          <input
            type="text"
            value={s.search}
            placeholder={t("search_coin")}
            aria-label={t("search_coin")}
            onChange={(event) => s.setSearch(event.target.value)}
            // The picker sits inside a money form: Enter here must never send it.
            onKeyDown={(event) => {
              // Browsers submit a form when Enter is pressed in a text input, and cancelling the
              // keydown stops that. Other keys pass through, so typing is unaffected.
              if (event.key === "Enter") event.preventDefault();
            }}
            className="w-full rounded-lg border border-white/20 bg-black/20 px-3 py-1.5 text-sm text-white outline-none focus:border-[var(--color-accent)] sm:w-56"
          />
        )}
      </div>
      <div className="h-[250px] overflow-y-auto" onScroll={s.onScroll} data-coin-grid>
        {s.loading ? (
          <div className="flex h-full items-center justify-center">
            <CommonLoader size="lg" border="border-[var(--color-accent)]" />
          </div>
        ) : s.visibleCoins.length === 0 ? (
          <p className="py-10 text-center text-sm text-white/70">{t("no_currencies_found")}</p>
        ) : (
          <div className="grid grid-cols-1 gap-2 min-[420px]:grid-cols-2 sm:grid-cols-3 md:grid-cols-4 lg:grid-cols-5">
            {s.visibleCoins.map((coin) => {
              // An exact comparison, case included: a parent holding "BTC" would not mark a coin
              // listed as "btc".
              const chosen = coin.code === selectedCurrency;
              // Accepts http and https addresses and anything that starts with a slash.
              // "/coins/btc.png" is drawn as an image, while "btc.png", a data URI or a missing
              // icon becomes an empty string and falls back to the letter badge, coloured by
              // coin.color when that is a non-empty string.
              const icon = typeof coin.icon === "string" && /^(https?:\/\/|\/)/i.test(coin.icon) ? coin.icon : "";
              return (
                <button
                  key={coin.code}
                  type="button"
                  aria-pressed={chosen}
                  data-coin={coin.code}
                  onClick={() => onCurrencySelect(coin.code)}
                  className={cn(
                    "flex items-center justify-between gap-2 rounded-lg border px-3 py-2 text-left",
                    chosen ? "border-[var(--color-accent)] bg-white/10" : "border-white/15 hover:border-white/40",
                  )}
                >
                  <span className="min-w-0">
                    <span className="block truncate text-sm font-semibold">{coin.name}</span>
                    <span className="block truncate text-xs text-white/60">{codeLabel(coin.code)}</span>
                  </span>
                  {icon ? (
                    <LazyImage
                      src={icon}
                      alt={coin.name}
                      width={10}
                      height={10}
                      className="h-8 w-8 shrink-0 rounded-full md:h-10 md:w-10"
                    />
                  ) : (
                    <span
                      aria-hidden="true"
                      className="flex h-8 w-8 shrink-0 items-center justify-center rounded-full bg-[var(--color-badge)] text-xs font-bold text-white md:h-10 md:w-10"
                      style={
                        typeof coin.color === "string" && coin.color !== ""
                          ? { backgroundColor: coin.color }
                          : undefined
                      }
                    >
                      {badgeLetters(coin.code)}
                    </span>
                  )}
                </button>
              );
            })}
          </div>
        )}
      </div>
    </div>
  );

  // String(amount) lets a parent pass a number or text to the controlled input. Its id is fixed,
  // so two pickers that show the amount on one page would share it.
  return (
    <div
      className={cn(
        "tokens-coin-picker flex w-full flex-col gap-3 text-white",
        look.oneFrame && "rounded-lg border border-white/15 p-3",
        className,
      )}
      data-coin-picker
    >
      {showAmount && (
        <div className="flex flex-col gap-1">
          <label htmlFor="crypto-amount" className="text-sm">
            {t(amountLabel)}
          </label>
          <input
            id="crypto-amount"
            type="text"
            inputMode="decimal"
            value={String(amount)}
            placeholder={t(amountPlaceholder)}
            onChange={(event) => onAmountChange(event.target.value)}
            className="rounded-lg border border-white/20 bg-black/20 px-3 py-2 text-white"
          />
        </div>
      )}
      {tabs}
      {panel}
    </div>
  );
}
