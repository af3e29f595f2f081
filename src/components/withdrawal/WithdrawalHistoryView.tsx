/*
 * Turns a look and two supplied components into a React component that lists withdrawal requests
 * page by page. The hook behind it supplies the rows, the page and the selected request. A click
 * on a row passes that request to list.open, and while list.selected is set the detail view takes
 * the place of table and pager, until its onClose calls list.close. The look chooses between six
 * and seven columns, and headers, cells and table width follow that one choice. Call the factory
 * outside rendering: a new call gives a new component type, which React would mount afresh.
 */
import type { ComponentType } from "react";
import { CommonLoader } from "@/ui/CommonLoader";
import { StatusPill } from "@/components/StatusPill";
import { calculateIndex } from "@/helpers/tableUtils";
import { statusBadge } from "@/helpers/statusUtils";
import { useTemplate } from "@/hooks/useTemplate";
import { useTranslations } from "@/hooks/useTranslations";
import { useWithdrawalRequests } from "@/hooks/useWithdrawalRequests";
import { cn } from "@/lib/cn";
import { WITHDRAWAL, type HistoryLook, type HistoryParts } from "./looks";
import { cryptoCell, metadataCryptoCell, paidCell, requestedCell } from "@/helpers/withdrawalValues";

/** A template's withdrawal history: its own pager and detail view, its colours, its columns. */
export function createWithdrawalHistory(
  look: HistoryLook,
  { Pagination, TransactionDetail }: HistoryParts,
): ComponentType {
  // Settled when the component is built and used in four places: the header list, the minimum
  // width, the crypto cell and the optional cell. A column that depends on the look has to change
  // in headers and cells together.
  const six = look.columns === "six";
  const p = WITHDRAWAL;

  function WithdrawalHistory() {
    const { t } = useTranslations();
    const currency = useTemplate().getCurrency();
    const list = useWithdrawalRequests();

    // This return has to stay below the three hooks, because React needs the same hooks in the
    // same order on every render. The component itself stays mounted while the detail is open, so
    // closing it does not reset state held by those hooks.
    if (list.selected) {
      return (
        <TransactionDetail title={t("payment_details")} data={list.selected} type="withdrawal" onClose={list.close} />
      );
    }

    // The order must match the cells of a row. The length, six or seven with actually_paid_crypto,
    // also serves as the colSpan of the loading and empty rows, so those stretch over the full
    // table in both looks.
    const headers = [
      t("sr"),
      `${t("application_amount")} (${currency})`,
      `${t("pay_price")} (Crypto)`,
      ...(six ? [] : [t("actually_paid_crypto")]),
      `${t("paid_amount")} (${currency})`,
      t("status"),
      t("details"),
    ];

    return (
      <div className="flex w-full flex-col gap-3" data-withdrawal-history="">
        <div className={cn("h-[400px] overflow-auto rounded-md md:h-[500px]", p.panel)}>
          <table
            className={cn("w-full table-fixed text-left text-sm xl:min-w-0", six ? "min-w-[500px]" : "min-w-[720px]")}
          >
            <thead className={cn("sticky top-0 text-xs uppercase", p.muted)}>
              <tr className={cn("border-b", p.line)}>
                {headers.map((header, index) => (
                  <th key={index} scope="col" className="px-3 py-3 font-semibold">
                    {header}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {list.loading ? (
                <tr>
                  <td colSpan={headers.length} className="py-10">
                    <CommonLoader size="lg" />
                  </td>
                </tr>
              ) : list.rows.length > 0 ? (
                list.rows.map((request, index) => {
                  // One call gives both the text and the variant of the pill, so the two cannot
                  // disagree about a request's status.
                  const status = statusBadge(request.status_enum, t);
                  // A request whose id is null or undefined is keyed by its position on the page;
                  // with ?? an id of 0 still counts as an id.
                  return (
                    <tr
                      key={String(request.id ?? index)}
                      className={cn("cursor-pointer border-b hover:bg-white/5", p.line)}
                      onClick={() => list.open(request)}
                    >
                      <td className="px-3 py-3">{calculateIndex(index, list.page, list.rowsPerPage, list.total)}</td>
                      <td className={cn("px-3 py-3 font-medium", p.accent)}>{requestedCell(request)}</td>
                      <td className="px-3 py-3 break-all">
                        {six ? metadataCryptoCell(request) : cryptoCell(request, "pay_price")}
                      </td>
                      {!six && <td className="px-3 py-3 break-all">{cryptoCell(request, "paid_amount")}</td>}
                      <td className="px-3 py-3">{paidCell(request)}</td>
                      <td className="px-3 py-3">
                        <StatusPill size="xs" value={status.text} variant={status.variant} />
                      </td>
                      <td className="px-3 py-3">
                        {/* the row takes the click; the button makes it reachable by keyboard */}
                        <button type="button" className={cn("rounded px-2 py-1 text-xs", p.button)}>
                          {t("details")}
                        </button>
                      </td>
                    </tr>
                  );
                })
              ) : (
                <tr>
                  <td colSpan={headers.length} className={cn("py-10 text-center", p.muted)}>
                    {t("no_withdraw_records_found")}
                  </td>
                </tr>
              )}
            </tbody>
          </table>
        </div>
        <Pagination
          currentPage={list.page}
          rowsPerPage={list.rowsPerPage}
          totalItems={list.total}
          onPageChange={list.setPage}
          onRowsPerPageChange={list.setRowsPerPage}
        />
      </div>
    );
  }
  return WithdrawalHistory;
}
