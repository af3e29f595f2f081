/*
 * Draws a signed-in user's two tables, activated promotions and claimed points, from the state of
 * useUserPromotions. The hook owns the tab, the rows, the loading flags and the paging; this
 * component keeps no state of its own and calls the hook's setters. While s.loading is set the
 * whole table gives way to a loader, whereas s.claimsLoading replaces just the rows of the claim
 * tab, so its header stays. The pager is left out while the total is 0. Cells are formatted by
 * dateCell, statePill and the shared helpers, with a dash for a missing date, state or name.
 */
import { CommonLoader } from "@/ui/CommonLoader";
import { StatusPill } from "@/components/StatusPill";
import { Pagination } from "@/dynamic-components/template13/components/Pagination";
import { calculateIndex, formatCurrency, formatDateTimeISO, formatPoints } from "@/helpers";
import { formatEnGbDate } from "@/components/promotions/promotionModel";
import { useUserPromotions, type UserPromotionsTab } from "@/components/promotions/useUserPromotions";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";

/**
 * Each pair is the tab's value in the hook and the translation key of its label; the buttons
 * appear in this order.
 */
const TABS: Array<[UserPromotionsTab, string]> = [
  ["my-promotions", "promotions_my_promotions"],
  ["claim", "promotions_claim"],
];

function dateCell(value: unknown): string {
  // Missing values are tested one by one rather than by truthiness, so a 0 would still go to the
  // formatter.
  if (value === null || value === undefined || value === "") return "-";
  return formatEnGbDate(value);
}

/**
 * Turns a row's state into a coloured pill. The value arrives untyped, so anything but a non-empty
 * string becomes a plain dash, which keeps toLowerCase below from failing.
 */
function statePill(stateEnum: unknown, t: (key: string) => string) {
  if (typeof stateEnum !== "string" || stateEnum === "") return "-";
  // The comparison is exact and in capitals: ACTIVATED gets the brand colours, COMPLETED green,
  // and a state unknown here falls to grey instead of failing.
  const colour =
    stateEnum === "ACTIVATED"
      ? "bg-[var(--color-brand)] text-[var(--color-on-brand)]"
      : stateEnum === "COMPLETED"
        ? "bg-green-700"
        : "bg-gray-500";
  // The state doubles as the translation key in lower case, so COMPLETED is looked up as
  // completed; a new state needs a matching key.
  return <StatusPill value={t(stateEnum.toLowerCase())} className={colour} size="xs" />;
}

const TH =
  "whitespace-nowrap px-3 py-2 text-left text-xs font-semibold uppercase tracking-wide text-[var(--color-brand)]";
const TD = "whitespace-nowrap px-3 py-2";
/**
 * Rows are striped by index: the first row, index 0, takes ROW_EVEN and the second ROW_ODD.
 */
const ROW_EVEN = "bg-[var(--color-raised)]";
const ROW_ODD = "bg-[var(--color-brand-inset)]";

/** The player's own activations and promotion points, page by page, in the promotions page's colours. Nothing for a guest. */
export function UserPromotions() {
  const { t } = useTranslations();
  const s = useUserPromotions();
  // The hooks above have to run before this return, as React needs the same hooks in the same
  // order on each render, also when a guest signs in.
  if (!s.isAuth) return null;

  // Must equal the number of header cells in the tab, 5 for claims and 6 for promotions, or the
  // empty row would not span the table.
  const columns = s.tab === "claim" ? 5 : 6;
  const empty = (
    <tr>
      <td colSpan={columns} className="px-3 py-6 text-center text-white/60">
        {t("no_records_found")}
      </td>
    </tr>
  );

  return (
    <section
      className="mt-10 rounded-2xl border border-[var(--color-border)] bg-[var(--color-brand-surface)] p-4 text-white"
      aria-labelledby="user-promotions-title"
    >
      <h2 id="user-promotions-title" className="mb-4 text-lg font-bold">
        {t("promotions_user_promotions_title")}
      </h2>
      <div className="mb-4 grid grid-cols-2 gap-2" role="tablist">
        {TABS.map(([key, label]) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={s.tab === key}
            className={cn(
              "rounded-lg px-3 py-2 text-sm font-semibold",
              s.tab === key
                ? "bg-[var(--color-brand)] text-[var(--color-on-brand)]"
                : "bg-[var(--color-brand-inset)] text-white/80 hover:text-white",
            )}
            onClick={() => s.setTab(key)}
          >
            {t(label)}
          </button>
        ))}
      </div>

      {s.loading ? (
        <CommonLoader size="lg" className="py-10" />
      ) : (
        <>
          <div
            className="max-h-[600px] overflow-auto rounded-lg border border-[var(--color-border)]"
            // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- focus is the keyboard's only way to scroll the table
            tabIndex={0}
            aria-label={t("promotions_user_promotions_title")}
          >
            <table className="w-full text-sm">
              <thead className="bg-[var(--color-brand-panel)]">
                {s.tab === "my-promotions" ? (
                  <tr>
                    {["name", "state", "turnover", "net_win_loss", "activated_at", "completed_at"].map((key) => (
                      <th key={key} className={TH}>
                        {t(key)}
                      </th>
                    ))}
                  </tr>
                ) : (
                  <tr>
                    {["sr", "points", "details", "type", "date"].map((key) => (
                      <th key={key} className={TH}>
                        {t(key)}
                      </th>
                    ))}
                  </tr>
                )}
              </thead>
              <tbody>
                {s.tab === "my-promotions" ? (
                  s.progressRows.length === 0 ? (
                    empty
                  ) : (
                    s.progressRows.map((row, i) => {
                      // Used for the colour alone; the cell formats the raw value. A string such
                      // as "-12.5" becomes -12.5 and shows red, while 0, a missing value and text
                      // that gives NaN fail net < 0 and show green.
                      const net = Number(row.net_win_loss ?? 0);
                      // The truthiness test comes first because typeof null is "object"; without
                      // it a null promotion would throw when name is read.
                      const name =
                        row.promotion && typeof row.promotion === "object"
                          ? (row.promotion as { name?: unknown }).name
                          : undefined;
                      return (
                        <tr key={String(row.id ?? i)} className={i % 2 ? ROW_ODD : ROW_EVEN}>
                          <td className={TD}>{typeof name === "string" && name !== "" ? name : "-"}</td>
                          <td className={TD}>{statePill(row.state_enum, t)}</td>
                          <td className={TD}>{formatCurrency((row.turnover as number | string | undefined) ?? 0)}</td>
                          <td className={cn(TD, net < 0 ? "text-red-400" : "text-green-400")}>
                            {formatCurrency((row.net_win_loss as number | string | undefined) ?? 0)}
                          </td>
                          <td className={TD}>{dateCell(row.activated_at)}</td>
                          <td className={TD}>{dateCell(row.completed_at)}</td>
                        </tr>
                      );
                    })
                  )
                ) : s.claimsLoading ? (
                  <tr>
                    <td colSpan={5} className="py-6">
                      <CommonLoader size="md" />
                    </td>
                  </tr>
                ) : s.claimRows.length === 0 ? (
                  empty
                ) : (
                  s.claimRows.map((row, i) => (
                    <tr key={String(row.id ?? i)} className={i % 2 ? ROW_ODD : ROW_EVEN}>
                      <td className={TD}>{calculateIndex(i, s.page, s.perPage, s.total)}</td>
                      <td className={TD}>{formatPoints(row.amount)}</td>
                      <td className="max-w-[240px] px-3 py-2">
                        <span className="line-clamp-2">{String(row.category ?? "")}</span>
                      </td>
                      <td className={TD}>{String(row.type ?? "")}</td>
                      <td className={TD}>{formatDateTimeISO(row.created_at)}</td>
                    </tr>
                  ))
                )}
              </tbody>
            </table>
          </div>
          {s.total > 0 && (
            <Pagination
              className="mt-4"
              rowsPerPage={s.perPage}
              currentPage={s.page}
              totalItems={s.total}
              onPageChange={s.setPage}
              onRowsPerPageChange={s.setPerPage}
            />
          )}
        </>
      )}
    </section>
  );
}
