import { useEffect, useState } from "react";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { fetchBettingHistory } from "@/website/websiteAction";
import { field } from "@/slices/values";
import type { BetRecord } from "@/slices/types";
import { pagedRows, pagedTotal } from "./pagedReply";

/** The bet history: one page at a time, newest first, from the store's latest reply. */
export function useBetHistoryTab() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.website.bettingHistoryLoader);
  const reply = useAppSelector((state) => state.website.bettingHistoryData);
  const [page, setPage] = useState(1);
  const [perPage, setPerPageState] = useState(10);

  useEffect(() => {
    void dispatch(fetchBettingHistory({ perPage, page, sort: "-created_at" }));
  }, [dispatch, page, perPage]);

  const rows = pagedRows<BetRecord>(reply);
  const metaTotal = Number(field(field(reply, "meta"), "total"));
  return {
    loading,
    rows,
    page,
    perPage,
    /** For the row numbers: `meta.total`, or 0 (every row then shows 1). */
    numberingTotal: Number.isFinite(metaTotal) && metaTotal > 0 ? metaTotal : 0,
    /** For the pager: `meta.total`, or the rows on the page. */
    total: pagedTotal(reply, rows.length),
    setPage,
    setPerPage: (size: number) => {
      setPerPageState(size);
      setPage(1);
    },
  };
}
