import { useEffect, useMemo, useState, type UIEvent } from "react";
import { useCurrencies } from "@/hooks/useCurrencies";
import { CATEGORIES, grownWindow, matchCoins, WINDOW, type CoinCategory } from "./coins";

/**
 * The coin picker's behaviour: one category and search at a time, a window of 20 buttons that
 * grows near the end of the list, and one request for the list when the store holds none.
 * `onlyFilledTabs`: the tab bar lists only categories with coins and leaves an empty one.
 */
export function useCoinPicker({ onlyFilledTabs = false }: { onlyFilledTabs?: boolean } = {}) {
  const { currencies, isLoading, hasData, fetchCurrencies } = useCurrencies();
  const [category, setCategoryState] = useState<CoinCategory>("stable");
  const [search, setSearchState] = useState("");
  const [visible, setVisible] = useState(WINDOW);

  useEffect(() => {
    if (!hasData) void fetchCurrencies();
  }, [hasData, fetchCurrencies]);

  const tabs = useMemo(
    () => (onlyFilledTabs ? CATEGORIES.filter((c) => matchCoins(currencies[c.key], "").length > 0) : CATEGORIES),
    [onlyFilledTabs, currencies],
  );

  // Leave a category that holds no coins for the first one that does.
  const shownCategory =
    onlyFilledTabs && tabs.length > 0 && !tabs.some((tab) => tab.key === category) ? tabs[0].key : category;

  const matching = useMemo(() => matchCoins(currencies[shownCategory], search), [currencies, shownCategory, search]);
  const visibleCoins = useMemo(() => matching.slice(0, visible), [matching, visible]);

  return {
    tabs,
    category: shownCategory,
    setCategory: (key: CoinCategory) => {
      setCategoryState(key);
      setVisible(WINDOW);
    },
    search,
    setSearch: (text: string) => {
      setSearchState(text);
      setVisible(WINDOW);
    },
    loading: isLoading,
    visibleCoins,
    matchingCount: matching.length,
    onScroll: (event: UIEvent<HTMLElement>) => {
      const box = event.currentTarget;
      setVisible((count) => grownWindow(count, matching.length, box));
    },
  };
}
