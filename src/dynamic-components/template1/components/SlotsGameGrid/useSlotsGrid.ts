import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useGameGrid, type GridFilter } from "@/hooks/useGameGrid";
import { useTranslations, type TranslateFn } from "@/hooks/useTranslations";
import { toast } from "@/lib/toast";
import { setSelectedProviderId } from "@/slices/websiteSlice";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { GRID_TABS, SEARCH_DEBOUNCE_MS, type GridTab } from "../../lobbyData";

/** The request filter of a tab, before provider and search: its flag, then slot games only. */
function tabFilter(tab: GridTab): GridFilter {
  const flag = GRID_TABS.find((record) => record.tab === tab)?.flag;
  return flag ? { [flag]: true, is_slot_game: true } : { is_slot_game: true };
}

/** The typed text once it has stood still for `delay` ms. */
function useDebounced(value: string, delay: number): string {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}

/** Counts the dictionaries the translation function has gone through, so a language switch reloads. */
function useDictionaryGeneration(t: TranslateFn): number {
  const seen = useRef({ t, generation: 0 });
  if (seen.current.t !== t) seen.current = { t, generation: seen.current.generation + 1 };
  return seen.current.generation;
}

/** Template1's slot grid: tabs, a debounced search and the chosen provider over the shared grid list. */
export function useSlotsGrid() {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const providerId = useAppSelector((state) => state.website.selectedProviderId);
  const [tab, setTab] = useState<GridTab>("all");
  const [search, setSearch] = useState("");
  const searched = useDebounced(search, SEARCH_DEBOUNCE_MS);
  const filter = useMemo(() => tabFilter(tab), [tab]);
  const grid = useGameGrid({ filter, providerId, serverSearch: searched, resetKey: useDictionaryGeneration(t) });

  const clearProvider = useCallback(() => dispatch(setSelectedProviderId(null)), [dispatch]);
  const clearAll = useCallback(() => {
    setTab("all");
    setSearch("");
    clearProvider();
  }, [clearProvider]);

  const { loadMore: nextPage } = grid;
  const loadMore = useCallback(() => {
    try {
      nextPage();
    } catch {
      toast.error(t("failed_to_load_games"));
    }
  }, [nextPage, t]);

  const providerChosen = providerId !== null && providerId !== undefined;
  return {
    ...grid,
    loadMore,
    tab,
    setTab,
    search,
    setSearch,
    searched,
    providerChosen,
    filterActive: searched !== "" || tab !== "all" || providerChosen,
    clearProvider,
    clearAll,
  };
}
