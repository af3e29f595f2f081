import { useCallback, useMemo } from "react";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { fetchCurrencies as fetchCurrenciesCall } from "@/website/paymentCalls";
import type { Loose } from "@/slices/types";
import { failureSummary } from "@/website/thunkKit";

/** One coin of the back end's currency list, as the coin picker reads it. */
export interface CryptoCurrency extends Loose {
  code?: string;
  name?: string;
  icon?: string;
  color?: string;
}

export interface CurrencyGroups {
  popular: CryptoCurrency[];
  stable: CryptoCurrency[];
  other: CryptoCurrency[];
  allCurrencies: CryptoCurrency[];
}

const list = (value: unknown): CryptoCurrency[] => (Array.isArray(value) ? (value as CryptoCurrency[]) : []);

function groupsOf(data: unknown): CurrencyGroups {
  const record = data && typeof data === "object" ? (data as Record<string, unknown>) : {};
  const groups = record.currencies;
  if (!groups || typeof groups !== "object") return { popular: [], stable: [], other: [], allCurrencies: [] };
  const g = groups as Record<string, unknown>;
  return {
    popular: list(g.popular),
    stable: list(g.stable),
    other: list(g.other),
    allCurrencies: list(record.all_currencies),
  };
}

/** The stored coin list grouped as the back end delivers it; it fetches only when asked. */
export function useCurrencies() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.website.currenciesData);
  const isLoading = useAppSelector((state) => state.website.currenciesLoader);

  const currencies = useMemo(() => groupsOf(data), [data]);
  const allCurrencies = useMemo(() => [...currencies.popular, ...currencies.stable, ...currencies.other], [currencies]);
  const hasData = currencies.popular.length > 0 || currencies.stable.length > 0 || currencies.other.length > 0;

  const fetchCurrencies = useCallback(async (): Promise<void> => {
    try {
      await dispatch(fetchCurrenciesCall()).unwrap();
    } catch (error) {
      // status and message only; the stored list stays as it was
      console.error("Failed to fetch currencies:", failureSummary(error));
    }
  }, [dispatch]);

  return { currencies, allCurrencies, isLoading, hasData, error: null, fetchCurrencies };
}
