/*
 * Ties paging to the store: page and page size drive the request, and the stored reply feeds the
 * paging.
 */
import { useEffect } from "react";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { fetchBettingHistory } from "@/website/historyCalls";
import { useTablePaging } from "@/hooks/useTablePaging";
import type { BetRecord } from "@/slices/types";

/** The bet history: one page at a time, newest first, from the store's latest reply. */
export function useBetHistoryTab() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.website.bettingHistoryLoader);
  const reply = useAppSelector((state) => state.website.bettingHistoryData);
  const paging = useTablePaging<BetRecord>(reply);
  const { page, perPage } = paging;

  // Runs on mount and again when the page or its size changes. The promise is ignored, because the
  // reply is read from the store.
  useEffect(() => {
    void dispatch(fetchBettingHistory({ perPage, page, sort: "-created_at" }));
  }, [dispatch, page, perPage]);

  return { loading, ...paging };
}
