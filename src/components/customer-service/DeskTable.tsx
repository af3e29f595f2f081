// The table of the help-desk lists: a spinner row while loading, one row per record (a press
// anywhere on it, the details button included, opens the record), or the empty row.
import type { ReactNode } from "react";
import { CommonLoader } from "@/ui/CommonLoader";
import { calculateIndex } from "@/helpers/tableUtils";
import type { TranslateFn } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import type { DetailEntry } from "./ContentDetailView";
import { DESK } from "./looks";

export interface DeskColumn<T> {
  header: string;
  cell: (row: T, index: number) => ReactNode;
}

export interface DeskTableProps<T> {
  columns: DeskColumn<T>[];
  rows: T[];
  loading?: boolean;
  empty: string;
  onRowPress: (row: T) => void;
  rowKey: (row: T, index: number) => string;
  /** Names the scrolling box, which takes keyboard focus so it can be scrolled sideways. */
  label: string;
  /** Classes of the scrolling box around the table. */
  boxClass?: string;
}

export function DeskTable<T>({
  columns,
  rows,
  loading = false,
  empty,
  onRowPress,
  rowKey,
  label,
  boxClass,
}: DeskTableProps<T>) {
  const span = columns.length;
  return (
    <div
      role="region"
      aria-label={label}
      tabIndex={0}
      className={cn("overflow-auto rounded-lg ring-1 ring-white/10", DESK.focus, boxClass)}
    >
      <table className="w-full min-w-[680px] text-left text-sm xl:min-w-0">
        <thead className="sticky top-0 bg-[color:var(--color-raised)] text-xs uppercase text-white/70">
          <tr>
            {columns.map((column, index) => (
              <th key={index} scope="col" className="px-3 py-2 font-semibold">
                {column.header}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {loading ? (
            <tr>
              <td colSpan={span} className="px-3 py-8">
                <CommonLoader size="lg" border="border-[color:var(--color-accent)]" />
              </td>
            </tr>
          ) : rows.length === 0 ? (
            <tr>
              <td colSpan={span} className="px-3 py-8 text-center text-white/70">
                {empty}
              </td>
            </tr>
          ) : (
            rows.map((row, index) => (
              <tr
                key={rowKey(row, index)}
                onClick={() => onRowPress(row)}
                className="cursor-pointer border-t border-white/10 hover:bg-white/5"
              >
                {columns.map((column, at) => (
                  <td key={at} className="px-3 py-2 align-middle">
                    {column.cell(row, index)}
                  </td>
                ))}
              </tr>
            ))
          )}
        </tbody>
      </table>
    </div>
  );
}

/** The row number, counting down from the total over the pages. */
export function numberColumn<T>(
  t: TranslateFn,
  paging: { page: number; perPage: number; total: number },
): DeskColumn<T> {
  return { header: t("sr"), cell: (_row, index) => calculateIndex(index, paging.page, paging.perPage, paging.total) };
}

/** A details button with no action of its own: its press is the row's press. */
export function detailsColumn<T>(t: TranslateFn): DeskColumn<T> {
  return {
    header: t("details"),
    cell: () => (
      <button
        type="button"
        className={cn("rounded px-2 py-1 text-xs ring-1 ring-white/25 hover:bg-white/10", DESK.focus)}
      >
        {t("details")}
      </button>
    ),
  };
}

/** What the detail view shows of a record: two single lines side by side, then its HTML content. */
export function detailFields(
  t: TranslateFn,
  first: [key: string, labelKey: string],
  second: [key: string, labelKey: string],
  content: string,
): DetailEntry[] {
  return [
    {
      type: "row",
      fields: [
        { key: first[0], label: t(first[1]) },
        { key: second[0], label: t(second[1]) },
      ],
    },
    { key: content, label: t("content"), type: "html" },
  ];
}

/** The pager's inputs from a list tab's paging. */
export function pagerProps(paging: {
  page: number;
  perPage: number;
  pagerTotal: number;
  setPage: (page: number) => void;
  setPerPage: (size: number) => void;
}) {
  return {
    currentPage: paging.page,
    rowsPerPage: paging.perPage,
    totalItems: paging.pagerTotal,
    onPageChange: paging.setPage,
    onRowsPerPageChange: paging.setPerPage,
  };
}
