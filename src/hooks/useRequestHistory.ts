import { useCallback, useState } from "react";
import { useOwnReply } from "@/hooks/useOwnReply";
import { pageRows, pageTotal } from "@/helpers/pagedList";
import { fetchRequestInfo } from "@/website/frameCalls";
import type { TransactionRequest } from "@/slices/types";

/**
 * One page of the player's deposit or withdraw requests, and the one opened for its details.
 * The list keeps the reply to its own latest request: the alerts check and the other history
 * write the store's shared request field too. A new `refresh` asks for the shown page again.
 */
export function useRequestHistory(type: "deposit" | "withdraw", refresh = 0) {
  const [page, setPage] = useState(1);
  const [rowsPerPage, setSize] = useState(10);
  const [selected, setSelected] = useState<TransactionRequest | null>(null);
  const reply = useOwnReply<unknown>(
    () => fetchRequestInfo.own({ type, perPage: rowsPerPage, page }),
    `${type}:${page}:${rowsPerPage}:${refresh}`,
    true,
  );

  const setRowsPerPage = useCallback((rows: number) => {
    setSize(rows);
    setPage(1);
  }, []);

  return {
    page,
    rowsPerPage,
    loading: reply.loading,
    rows: pageRows<TransactionRequest>(reply.body, { limit: rowsPerPage }),
    total: pageTotal(reply.body),
    setPage,
    setRowsPerPage,
    selected,
    open: setSelected,
    close: useCallback(() => setSelected(null), []),
  };
}
