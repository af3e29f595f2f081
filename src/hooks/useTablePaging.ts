import { useCallback, useState } from "react";
import { pageRows, pageTotal } from "@/helpers/pagedList";

/**
 * The page and page size a list tab keeps, and what it reads of its stored reply. A new page
 * size goes back to page 1 in the same step, so one request follows.
 */
export function useTablePaging<T>(list: unknown) {
  const [page, setPage] = useState(1);
  const [perPage, setSize] = useState(10);
  const setPerPage = useCallback((size: number) => {
    setSize(size);
    setPage(1);
  }, []);
  const rows = pageRows<T>(list, { limit: perPage });
  const total = pageTotal(list);
  return {
    page,
    perPage,
    setPage,
    setPerPage,
    rows,
    /** `meta.total`, 0 when missing: the row numbers count down from it. */
    total,
    /** What the pager counts: the total, or the rows shown when there is none. */
    pagerTotal: total || rows.length,
  };
}
