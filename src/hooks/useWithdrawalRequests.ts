import { useCallback, useEffect, useRef, useState } from "react";
import { useAppDispatch } from "@/store/hooks";
import { fetchRequestInfo } from "@/website/websiteAction";
import { field, isRecord } from "@/slices/values";
import { isWithdrawalRefresh, REFRESH_EVENT } from "@/components/withdrawal/values";
import type { TransactionRequest } from "@/slices/types";

interface Shown {
  rows: TransactionRequest[];
  total: number;
}

const NOTHING: Shown = { rows: [], total: 0 };

function shownOf(body: unknown): Shown {
  const data = field(body, "data");
  const total = Number(field(field(body, "meta"), "total"));
  return {
    rows: Array.isArray(data) ? (data.filter(isRecord) as TransactionRequest[]) : [],
    total: Number.isFinite(total) && total > 0 ? total : 0,
  };
}

/**
 * One page of the player's withdraw requests. The list keeps the reply to its own latest
 * request: other lists share the store's request field, and an older reply never overtakes.
 */
export function useWithdrawalRequests() {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState(1);
  const [rowsPerPage, setRowsPerPageState] = useState(10);
  const [refreshes, setRefreshes] = useState(0);
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<Shown>(NOTHING);
  const [selected, setSelected] = useState<TransactionRequest | null>(null);
  const latest = useRef(0);

  useEffect(() => {
    const asked = ++latest.current;
    setLoading(true);
    dispatch(fetchRequestInfo({ type: "withdraw", perPage: rowsPerPage, page }))
      .unwrap()
      .then(
        (body) => asked === latest.current && setShown(shownOf(body)),
        // the client has shown its toast; an empty table follows
        () => asked === latest.current && setShown(NOTHING),
      )
      .finally(() => asked === latest.current && setLoading(false));
  }, [dispatch, page, rowsPerPage, refreshes]);

  // An unmounted list answers nothing.
  useEffect(() => () => void (latest.current = -1), []);

  useEffect(() => {
    const onRefresh = (event: Event) => {
      if (isWithdrawalRefresh(event)) setRefreshes((n) => n + 1);
    };
    window.addEventListener(REFRESH_EVENT, onRefresh);
    return () => window.removeEventListener(REFRESH_EVENT, onRefresh);
  }, []);

  const setRowsPerPage = useCallback((rows: number) => {
    setRowsPerPageState(rows);
    setPage(1);
  }, []);

  return {
    page,
    rowsPerPage,
    loading,
    rows: shown.rows,
    total: shown.total,
    selected,
    setPage,
    setRowsPerPage,
    open: setSelected,
    close: useCallback(() => setSelected(null), []),
  };
}
