// A plain coin list standing in for the templates' coin pickers until they land: every coin of
// the back end's list as a button, the chosen one pressed. It loads the list when none is stored.
import { useEffect } from "react";
import { CommonLoader } from "@/components/CommonLoader";
import { useCurrencies } from "@/hooks/useCurrencies";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import type { CryptoSelectProps } from "@/components/withdrawal/looks";

export function BasicCoinPicker({ selectedCurrency, onCurrencySelect }: CryptoSelectProps) {
  const { t } = useTranslations();
  const { allCurrencies, hasData, isLoading, fetchCurrencies } = useCurrencies();

  useEffect(() => {
    // Runs again if hasData turns false later. fetchCurrencies is a dependency, so it needs a
    // stable identity: a new function on each render would start another request each time until
    // data arrives.
    if (!hasData) void fetchCurrencies();
  }, [hasData, fetchCurrencies]);

  // A reload with data already stored keeps the list on screen, because the spinner needs hasData
  // to be false.
  if (isLoading && !hasData) return <CommonLoader size="md" />;
  // The code serves as React key, as the value compared for the pressed state and as the argument
  // of onCurrencySelect, so an entry without a non-empty string code is dropped.
  const coins = allCurrencies.filter((coin) => typeof coin.code === "string" && coin.code !== "");
  if (coins.length === 0) return <p className="text-sm opacity-70">{t("no_coins_available")}</p>;

  return (
    <div role="group" aria-label={t("select_coin")} className="grid grid-cols-2 gap-2 sm:grid-cols-3 md:grid-cols-4">
      {coins.map((coin) => {
        // The cast rests on the filter above; loosening that filter would let other values through
        // without a type error.
        const code = coin.code as string;
        const chosen = code === selectedCurrency;
        return (
          <button
            key={code}
            type="button"
            aria-pressed={chosen}
            data-coin={code}
            onClick={() => onCurrencySelect(code)}
            className={cn(
              "flex min-w-0 flex-col items-start rounded-md border px-3 py-2 text-left text-sm transition-colors",
              chosen ? "border-current bg-white/15 font-semibold" : "border-white/15 hover:bg-white/5",
            )}
          >
            <span className="w-full truncate">{typeof coin.name === "string" && coin.name ? coin.name : code}</span>
            <span className="text-xs uppercase opacity-70">{code}</span>
          </button>
        );
      })}
    </div>
  );
}
