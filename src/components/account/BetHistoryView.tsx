/*
 * Draws a page of bet records as a table, with a pager below it. Rows, totals, page state and
 * setters come from useBetHistoryTab, and the helpers turn each record into cell text, so this
 * code holds no state of its own. The caller supplies the classes and the pager component, which
 * hands page changes back to the hook's setters.
 */
import type { ComponentType } from "react";
import { CommonLoader } from "@/ui/CommonLoader";
import { StatusPill } from "@/components/StatusPill";
import { calculateIndex, formatDateTimeISO, statusBadge } from "@/helpers";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import type { PaginationProps } from "@/ui/Pagination";
import { amountCell, gameCells, winningAmount } from "./betHistory";
import { useBetHistoryTab } from "./useBetHistoryTab";

/**
 * Class strings shared by the account tables, except spinner, which goes to the loader as its
 * border.
 */
export interface AccountTableLook {
  heading: string;
  frame: string;
  head: string;
  row: string;
  win: string;
  spinner: string;
}

export interface BetHistoryLook extends AccountTableLook {
  /** "fill": the table takes the tab area's height; "fixed": 400 px, 500 px from 768 px. */
  height?: "fill" | "fixed";
}

/**
 * Translation key and width of each column, in display order. The body cells are written out by
 * hand in the same order, so a column added or moved here needs the same change in the row; the
 * empty row's colSpan follows the length by itself. The widths add up to 1200 px, more than the
 * table's 1100 px minimum, so the frame scrolls sideways on narrow screens; from xl they give way
 * to automatic widths.
 */
const COLUMNS: Array<[string, string]> = [
  ["sr", "w-[70px] text-center"],
  ["provider_name", "w-[150px]"],
  ["game_type", "w-[180px]"],
  ["starting_balance", "w-[140px]"],
  ["bet_amount", "w-[120px]"],
  ["winning_amount", "w-[130px]"],
  ["final_amount", "w-[140px]"],
  ["status", "w-[100px]"],
  ["time", "w-[170px]"],
];

/** The bet history in a template's look, with that template's pager. */
export function BetHistoryView({
  look,
  Pagination,
}: {
  look: BetHistoryLook;
  /**
   * Receives s.pagerTotal as its item count, while the row numbers are worked out from s.total. It
   * is drawn only when the page has rows, so an empty result shows no pager.
   */
  Pagination: ComponentType<PaginationProps>;
}) {
  const { t } = useTranslations();
  const s = useBetHistoryTab();

  // Replaces the whole view, heading and pager included, while loading. It comes after the hooks
  // so that they run in the same order on every render.
  if (s.loading) return <CommonLoader size="lg" border={look.spinner} className="py-16" />;

  // With "fill", the outer box needs h-full for the frame's flex-1 to have height to share out;
  // the frame then keeps at least 300 px and scrolls inside itself.
  return (
    <div className={cn("flex w-full flex-col gap-3", look.height === "fill" && "h-full")}>
      <h2 className={look.heading}>{t("betting_management")}</h2>
      <div
        className={cn(
          look.frame,
          "overflow-auto",
          look.height === "fill" ? "min-h-[300px] flex-1" : "h-[400px] md:h-[500px]",
        )}
        tabIndex={0}
        role="region"
        aria-label={t("betting_management")}
      >
        <table className="w-full min-w-[1100px] table-fixed text-sm xl:min-w-0 xl:table-auto">
          <thead className={look.head}>
            <tr>
              {COLUMNS.map(([key, width]) => (
                <th
                  key={key}
                  scope="col"
                  className={cn(
                    "whitespace-nowrap px-3 py-2 text-left font-semibold xl:w-auto xl:whitespace-normal",
                    width,
                  )}
                >
                  {t(key)}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {s.rows.length === 0 ? (
              <tr>
                <td colSpan={COLUMNS.length} className="px-3 py-8 text-center">
                  {t("no_record_found")}
                </td>
              </tr>
            ) : (
              s.rows.map((record, i) => {
                const { provider, game } = gameCells(record);
                // Carries the text and a won flag; the flag adds look.win to that one cell and
                // leaves losing amounts in the row's own colour.
                const win = winningAmount(record);
                // Gives the label and the variant together. A variant StatusPill has no colour for
                // is drawn in its default one.
                const state = statusBadge(record.state_enum, t);
                // A record without an id is keyed by its position, so the third row becomes
                // "row-2"; the prefix keeps it from matching a record whose id is 2.
                return (
                  <tr key={String(record.id ?? `row-${i}`)} className={look.row}>
                    <td className="px-3 py-2 text-center">{calculateIndex(i, s.page, s.perPage, s.total)}</td>
                    <td className="truncate whitespace-nowrap px-3 py-2 xl:whitespace-normal xl:[overflow-wrap:anywhere]">
                      {provider}
                    </td>
                    <td className="truncate whitespace-nowrap px-3 py-2 xl:whitespace-normal xl:[overflow-wrap:anywhere]">
                      {game}
                    </td>
                    <td className="whitespace-nowrap px-3 py-2 xl:whitespace-normal xl:[overflow-wrap:anywhere]">
                      {amountCell(record.holding_money_before_bet)}
                    </td>
                    <td className="whitespace-nowrap px-3 py-2 xl:whitespace-normal xl:[overflow-wrap:anywhere]">
                      {amountCell(record.bet)}
                    </td>
                    <td
                      className={cn(
                        "whitespace-nowrap px-3 py-2 xl:whitespace-normal xl:[overflow-wrap:anywhere]",
                        win.won && look.win,
                      )}
                    >
                      {win.text}
                    </td>
                    <td className="whitespace-nowrap px-3 py-2 xl:whitespace-normal xl:[overflow-wrap:anywhere]">
                      {amountCell(record.holding_money_after_bet)}
                    </td>
                    <td className="whitespace-nowrap px-3 py-2 xl:whitespace-normal xl:[overflow-wrap:anywhere]">
                      <StatusPill size="xs" value={state.text} variant={state.variant} />
                    </td>
                    <td className="whitespace-nowrap px-3 py-2 xl:whitespace-normal xl:[overflow-wrap:anywhere]">
                      {formatDateTimeISO(record.created_at)}
                    </td>
                  </tr>
                );
              })
            )}
          </tbody>
        </table>
      </div>
      {s.rows.length > 0 && (
        <Pagination
          currentPage={s.page}
          rowsPerPage={s.perPage}
          totalItems={s.pagerTotal}
          onPageChange={s.setPage}
          onRowsPerPageChange={s.setPerPage}
        />
      )}
    </div>
  );
}
