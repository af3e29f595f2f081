// The points and coupon-points history tables every template draws; the member passes its
// look, its pager and, where the template has it, the convert shortcut.
import type { ComponentType } from "react";
import { CommonLoader } from "@/ui/CommonLoader";
import { useTranslations } from "@/hooks/useTranslations";
import { HISTORY_KINDS, useWalletHistory, type HistoryKind } from "@/hooks/useWalletHistory";
import { cn } from "@/lib/cn";
import type { PaginationProps } from "@/ui/Pagination";
import { W } from "./theme";

/**
 * When `heading` and `shortcut` are both false, the header row is left out altogether.
 */
export interface HistoryLook {
  heading: boolean;
  /** The convert button at the end of the header row. */
  shortcut: boolean;
  /** The table's least width, e.g. "min-w-[720px]". */
  minWidth: string;
  /** The header row and the table sit in one framed panel. */
  framed?: boolean;
  /** A hover fill on the convert button. */
  hoverFill?: boolean;
}

/**
 * Lets the loader and the "no records" cell span the whole table. It must match the five header
 * cells and the colgroup, which counts 1 + 4; change them together.
 */
const COLUMNS = 5;

/**
 * One component for both histories: `kind` picks the text keys and the data, and everything else
 * is shared. The pager comes in as a component because templates bring their own.
 */
function WalletHistory({
  kind,
  look,
  Pagination,
}: {
  kind: HistoryKind;
  look: HistoryLook;
  Pagination: ComponentType<PaginationProps>;
}) {
  const { t } = useTranslations();
  // headingKey is used twice, as the title above the table and as the header of the amount column.
  const { headingKey, convertKey } = HISTORY_KINDS[kind];
  // The hook owns the page and the page size. Pagination reports changes to setPage and
  // setRowsPerPage, and the new rows come back from here.
  const { loading, rows, total, page, rowsPerPage, setPage, setRowsPerPage, convert } = useWalletHistory(kind);

  // Gives false when both parts are off, which React draws as nothing, so no empty margin is left.
  // A shortcut without a heading still sits at the right, through ml-auto.
  const header = (look.heading || look.shortcut) && (
    <div className="mb-3 flex flex-wrap items-center justify-between gap-3">
      {look.heading && <h3 className="text-lg font-semibold">{t(headingKey)}</h3>}
      {look.shortcut && (
        <button
          type="button"
          onClick={convert}
          className={cn(W.button, "ml-auto", look.hoverFill && "hover:bg-white hover:text-black")}
        >
          {t(convertKey)}
        </button>
      )}
    </div>
  );

  const cell = "px-3 py-2 text-left";
  // table-fixed takes the widths from the colgroup and not from the contents, so a long category
  // cannot stretch its column. With a least width of 720 px and a 16 px root font, the first
  // column takes 64 px and the other four share 656, or 164 each. From the xl width on, the least
  // width is dropped and the category wraps instead of being cut. `loading` is tested before the
  // rows, so the loader replaces rows already held.
  const table = (
    // Focusable, so a keyboard can scroll a table wider than the screen.
    <div className="w-full overflow-x-auto" role="region" aria-label={t("scroll_table")} tabIndex={0}>
      <table className={cn("w-full table-fixed border-collapse text-sm", look.minWidth, "xl:min-w-0")}>
        <colgroup>
          <col className="w-16" />
          <col span={4} />
        </colgroup>
        <thead className={W.panel}>
          <tr className="text-white/70">
            <th className={cn(cell, "text-center")}>{t("sr")}</th>
            <th className={cell}>{t(headingKey)}</th>
            <th className={cell}>{t("details")}</th>
            <th className={cell}>{t("type")}</th>
            <th className={cell}>{t("date")}</th>
          </tr>
        </thead>
        <tbody>
          {loading ? (
            <tr>
              <td colSpan={COLUMNS} className="py-8">
                <CommonLoader size="lg" border={W.accentBorder} />
              </td>
            </tr>
          ) : rows.length ? (
            rows.map((row) => (
              <tr key={row.key} className="border-t border-white/10 hover:bg-white/5">
                <td className={cn(cell, "text-center")}>{row.number}</td>
                <td className={cn(cell, W.accentText)}>{row.amount}</td>
                <td
                  className={cn(cell, "truncate xl:whitespace-normal xl:[overflow-wrap:anywhere]")}
                  title={row.category}
                >
                  {row.category}
                </td>
                <td className={cell}>{row.type}</td>
                <td className={cell}>{row.date}</td>
              </tr>
            ))
          ) : (
            <tr>
              <td colSpan={COLUMNS} className="py-8 text-center text-white/60">
                {t("no_records_found")}
              </td>
            </tr>
          )}
        </tbody>
      </table>
    </div>
  );

  // The pager stands outside the frame and is drawn in every state, also while loading and with no
  // rows.
  return (
    <div className="flex w-full flex-col gap-3 text-white" data-testid={`${kind}-history`}>
      {look.framed ? (
        <div className={cn("rounded-xl border border-white/10 p-4", W.panel)}>
          {header}
          {table}
        </div>
      ) : (
        <>
          {header}
          {table}
        </>
      )}
      <Pagination
        currentPage={page}
        rowsPerPage={rowsPerPage}
        totalItems={total}
        onPageChange={setPage}
        onRowsPerPageChange={setRowsPerPage}
      />
    </div>
  );
}

/** A template's `PointsTab` or `CouponsTab`. */
export function historyMember(kind: HistoryKind, look: HistoryLook, Pagination: ComponentType<PaginationProps>) {
  // Takes no props, as the modal draws the points and coupons tabs without any. Like the other
  // member makers, call it at module level to keep one component type.
  const Member = () => <WalletHistory kind={kind} look={look} Pagination={Pagination} />;
  Member.displayName = kind === "points" ? "PointsTab" : "CouponsTab";
  return Member;
}
