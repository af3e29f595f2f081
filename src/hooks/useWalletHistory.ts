// The points and coupon-points histories: one page of the player's wallet movements of one
// sub-type. Each tab keeps its own list, so another list's rows (the other twin, the
// promotions' claims) never show under its heading.
import { useCallback, useMemo, useState } from "react";
import { useAppDispatch } from "@/store/hooks";
import { useOwnReply } from "@/hooks/useOwnReply";
import { fetchTransactionHistory } from "@/website/historyCalls";
import { setPreviouslySelectedTab, type WalletTab } from "@/slices/commonSlice";
import { isRecord } from "@/slices/values";
import { formatPoints } from "@/helpers/formatting";
import { formatDateTimeISO } from "@/helpers/dateTime";
import { calculateIndex } from "@/helpers/tableUtils";

export type HistoryKind = "points" | "coupons";

export interface HistoryKindRecord {
  subType: string;
  /** Heading and second column. */
  headingKey: string;
  convertKey: string;
  handOver: WalletTab;
}

export const HISTORY_KINDS: Readonly<Record<HistoryKind, HistoryKindRecord>> = {
  points: { subType: "points", headingKey: "points", convertKey: "convert_to_game_wallet", handOver: "Points" },
  coupons: {
    subType: "coupon_points",
    headingKey: "coupon_points_title",
    convertKey: "convert_coupons_to_game_wallet",
    handOver: "Coupons",
  },
};

export interface HistoryRow {
  key: string;
  number: number;
  amount: string;
  category: string;
  type: string;
  date: string;
}

const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : "";

/** The rows and total of a reply, numbered down from the total. */
export function historyRows(body: unknown, page: number, rowsPerPage: number): { rows: HistoryRow[]; total: number } {
  // A reply that sends more than the page asked for draws the page only.
  const data = (isRecord(body) && Array.isArray(body.data) ? body.data : []).slice(0, rowsPerPage);
  const rawTotal = isRecord(body) && isRecord(body.meta) ? Number(body.meta.total) : 0;
  const total = Number.isFinite(rawTotal) && rawTotal > 0 ? rawTotal : 0;
  const rows = data.map((item: unknown, index: number) => {
    const record = isRecord(item) ? item : {};
    const id = text(record.id);
    return {
      key: id ? `${id}-${index}` : String(index),
      number: calculateIndex(index, page, rowsPerPage, total),
      amount: formatPoints(record.amount),
      category: text(record.category),
      type: text(record.type),
      date:
        typeof record.created_at === "string" || typeof record.created_at === "number"
          ? formatDateTimeISO(record.created_at)
          : "",
    };
  });
  return { rows, total };
}

export function useWalletHistory(kind: HistoryKind) {
  const dispatch = useAppDispatch();
  const { subType, handOver } = HISTORY_KINDS[kind];
  const [page, setPage] = useState(1);
  const [rowsPerPage, setRowsPerPageState] = useState(10);
  const reply = useOwnReply<unknown>(
    () => fetchTransactionHistory.own({ subType, perPage: rowsPerPage, page }),
    `${subType}:${page}:${rowsPerPage}`,
    true,
  );

  // While a page loads the table shows the loader; the pager keeps the last total it had.
  const { rows, total } = useMemo(() => historyRows(reply.body, page, rowsPerPage), [reply.body, page, rowsPerPage]);
  // The page number stays when the page size changes.
  const setRowsPerPage = useCallback((rows: number) => setRowsPerPageState(rows), []);
  const convert = useCallback(() => dispatch(setPreviouslySelectedTab(handOver)), [dispatch, handOver]);

  return {
    loading: reply.loading,
    rows: reply.loading ? [] : rows,
    total,
    page,
    rowsPerPage,
    setPage,
    setRowsPerPage,
    convert,
  };
}
