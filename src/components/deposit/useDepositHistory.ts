// The player's deposit requests, page by page. The list keeps the reply to its own latest
// request: the alerts check and the withdrawal history write the shared store field too, and
// a page reply overtaken by a newer one is dropped.
import { useCallback, useEffect, useRef, useState } from "react";
import { calculateIndex } from "@/helpers/tableUtils";
import { field, isRecord } from "@/slices/values";
import { useAppDispatch } from "@/store/hooks";
import type { TransactionRequest } from "@/slices/types";
import { fetchRequestInfo } from "@/website/websiteAction";

interface Shown {
  loading: boolean;
  rows: TransactionRequest[];
  total: number;
}

function readReply(body: unknown): Omit<Shown, "loading"> {
  const data = field(body, "data");
  const total = Number(field(field(body, "meta"), "total"));
  return {
    rows: Array.isArray(data) ? (data.filter(isRecord) as TransactionRequest[]) : [],
    total: Number.isFinite(total) && total > 0 ? total : 0,
  };
}

export function useDepositHistory() {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState(1);
  const [rowsPerPage, setRowsPerPage] = useState(10);
  const [shown, setShown] = useState<Shown>({ loading: true, rows: [], total: 0 });
  const [chosen, setChosen] = useState<TransactionRequest | null>(null);
  const latest = useRef<string | null>(null);

  useEffect(() => {
    const request = dispatch(fetchRequestInfo({ type: "deposit", perPage: rowsPerPage, page }));
    latest.current = request.requestId;
    setShown((s) => ({ ...s, loading: true }));
    void request.then((outcome) => {
      if (latest.current !== request.requestId) return;
      latest.current = null;
      const ok = fetchRequestInfo.fulfilled.match(outcome);
      setShown({ loading: false, ...(ok ? readReply(outcome.payload) : { rows: [], total: 0 }) });
    });
    return () => {
      // Leaving (or a newer page) makes this reply stale.
      if (latest.current === request.requestId) latest.current = null;
    };
  }, [dispatch, page, rowsPerPage]);

  const changeRowsPerPage = useCallback((rows: number) => {
    setRowsPerPage(rows);
    setPage(1);
  }, []);

  return {
    page,
    rowsPerPage,
    loading: shown.loading,
    rows: shown.rows,
    total: shown.total,
    rowNumber: (position: number) => calculateIndex(position, page, rowsPerPage, shown.total),
    setPage,
    changeRowsPerPage,
    chosen,
    open: (row: TransactionRequest) => setChosen(row),
    close: () => setChosen(null),
  };
}
