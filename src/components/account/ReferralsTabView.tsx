/*
 * Shows a user's referral link and code with copy buttons, a QR picture with a download button,
 * and a paged table of referred users. useReferralsTab supplies the values, the copy and download
 * actions, the rows and the page state. The look chooses between variants of each block, and the
 * caller passes the pager. Only the table body waits for loading, so the share block is on screen
 * from the first render.
 */
import type { ComponentType } from "react";
import { CommonLoader } from "@/ui/CommonLoader";
import { assetUrl } from "@/config";
import { calculateIndex, formatDateTimeISO, formatPoints } from "@/helpers";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import type { PaginationProps } from "@/ui/Pagination";
import type { AccountTableLook } from "./BetHistoryView";
import { useReferralsTab } from "./useReferralsTab";

/**
 * The optional members switch parts on: left out, there is no top heading, download icon, hover
 * text, share panel or table heading.
 */
export interface ReferralsLook extends AccountTableLook {
  /** A heading key at the top of the tab, or in the left column. */
  topHeading?: { key: string; place: "top" | "left" };
  /** Read-only fields with a copy button inside, or wrapping text boxes. */
  shareStyle: "field" | "wrap";
  /** "titled": "Share QR Code" above the picture; "framed": the picture framed, "share_qr_code" beside the button. */
  qrStyle: "titled" | "framed";
  /**
   * Limited to file names under next/icons/, since the name is joined into that path.
   */
  downloadIcon?: "apk-download.svg" | "download-icon-3.svg";
  /**
   * When off, data-hover is undefined and React leaves the attribute out, so CSS that looks for it
   * does not match.
   */
  downloadHover?: boolean;
  /** The share block in a framed panel. */
  sharePanel?: boolean;
  /** "Recent Referrals" above the table, with or without a dividing line. */
  tableHeading?: "plain" | "divided";
  label: string;
  field: string;
  note: string;
  noteLabel: string;
  qrFrame: string;
  button: string;
  panel: string;
}

/**
 * Serves as both translation keys and React keys, so each name must be unique. The body cells
 * follow this order by hand: a new column needs a cell in the same place, while the colSpan of the
 * loading and empty rows adjusts itself.
 */
const COLUMNS = ["sr", "referred_user", "earned_points", "details", "registered_at"];

/**
 * Positioned absolutely, so its parent must be relative. The icon with its padding is 22 + 4 + 4 =
 * 30 px wide and sits 8 px from the edge, taking 38 px; the pr-11 on the field (44 px at the
 * default font size) keeps long text from running under it.
 */
function CopyButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      className="absolute right-2 top-1/2 -translate-y-1/2 rounded p-1 hover:bg-white/10"
    >
      <img src={assetUrl("next/icons/copy-icon.svg")} alt="copy" width={22} height={22} />
    </button>
  );
}

/** The referral screen in a template's look, with that template's pager. */
export function ReferralsTabView({
  look,
  Pagination,
}: {
  look: ReferralsLook;
  /**
   * Drawn whenever s.total is above zero, whether or not rows are loading, so the controls need
   * not vanish between pages. The same total feeds the row numbers.
   */
  Pagination: ComponentType<PaginationProps>;
}) {
  const { t } = useTranslations();
  const s = useReferralsTab();

  // Builds one labelled value with its copy button, used for the link and again for the code. The
  // input variant keeps a long link on one line and needs aria-label, because the visible label is
  // a plain span; the text variant breaks anywhere so that a link without spaces still fits.
  const share = (labelKey: string, value: string, onCopy: () => void) => (
    <div className="flex min-w-0 flex-1 flex-col gap-2">
      <span className={look.label}>{t(labelKey)}</span>
      <div className="relative">
        {look.shareStyle === "field" ? (
          <input
            type="text"
            readOnly
            value={value}
            aria-label={t(labelKey)}
            className={cn(look.field, "w-full pr-11")}
          />
        ) : (
          <p className={cn(look.field, "min-h-[42px] break-all pr-11")}>{value}</p>
        )}
        <CopyButton label={`Copy ${t(labelKey)}`} onClick={() => void onCopy()} />
      </div>
    </div>
  );

  // Built once and placed in whichever QR layout is chosen, so both offer the same action. The
  // icon's alt text repeats the label beside it.
  const downloadButton = (
    <button
      type="button"
      onClick={() => void s.download()}
      data-hover={look.downloadHover ? t("download") : undefined}
      className={cn(look.button, "inline-flex items-center gap-2")}
    >
      {look.downloadIcon && (
        <img src={assetUrl(`next/icons/${look.downloadIcon}`)} alt={t("download")} width={16} height={16} />
      )}
      {t("download")}
    </button>
  );

  // Any qrStyle other than "titled" falls to the second layout. Both draw the same picture at 180
  // by 180; they differ in where the caption stands.
  const qr =
    look.qrStyle === "titled" ? (
      <div className="flex flex-col items-center gap-3 md:items-end">
        <h3 className="font-semibold">Share QR Code</h3>
        <img src={s.qrUrl} alt="referral-qr" width={180} height={180} className={look.qrFrame} />
        {downloadButton}
      </div>
    ) : (
      <div className="flex flex-col items-center gap-3 md:items-end">
        <img src={s.qrUrl} alt="referral-qr" width={180} height={180} className={look.qrFrame} />
        <div className="flex items-center gap-3">
          <span className="text-sm">{t("share_qr_code")}</span>
          {downloadButton}
        </div>
      </div>
    );

  // The top heading spans the whole tab, while the left one sits inside the nine-column part
  // beside the QR code. For the table heading, either value shows the title and "divided" also
  // puts a rule above it.
  return (
    <div className="flex w-full flex-col gap-6">
      {look.topHeading?.place === "top" && <h2 className={look.heading}>{t(look.topHeading.key)}</h2>}
      <div className={cn("grid grid-cols-1 gap-6 md:grid-cols-12", look.sharePanel && look.panel)}>
        <div className="flex flex-col gap-4 md:col-span-9">
          {look.topHeading?.place === "left" && <h2 className={look.heading}>{t(look.topHeading.key)}</h2>}
          <div className={cn("flex flex-col gap-4", look.shareStyle === "wrap" && "md:flex-row")}>
            {share("referral_link", s.link, s.copyLink)}
            {share("referral_code", s.code, s.copyCode)}
          </div>
          <p className={look.note}>
            <span className={look.noteLabel}>{t("note")}:</span> {t("refer_new_users_to_earn_points")}
          </p>
        </div>
        <div className="md:col-span-3">{qr}</div>
      </div>

      {look.tableHeading === "divided" && <hr className="border-white/15" />}
      {look.tableHeading && <h3 className={look.heading}>{t("Recent Referrals")}</h3>}

      <div
        className={cn(look.frame, "h-[400px] overflow-auto md:h-[500px]")}
        tabIndex={0}
        role="region"
        aria-label={t("referrals")}
      >
        <table className="w-full min-w-[900px] text-sm md:min-w-[1100px] xl:min-w-0">
          <thead className={cn(look.head, "sticky top-0")}>
            <tr>
              {COLUMNS.map((key) => (
                <th
                  key={key}
                  scope="col"
                  className="whitespace-nowrap px-3 py-2 text-left font-semibold xl:whitespace-normal"
                >
                  {t(key)}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {s.loading ? (
              <tr>
                <td colSpan={COLUMNS.length}>
                  <div className="flex h-[200px] items-center justify-center">
                    <CommonLoader border={look.spinner} />
                  </div>
                </td>
              </tr>
            ) : s.rows.length === 0 ? (
              <tr>
                <td colSpan={COLUMNS.length} className="px-3 py-8 text-center">
                  {t("no_record_found")}
                </td>
              </tr>
            ) : (
              s.rows.map((row, i) => {
                // The row does not promise a shape for creator, so it is checked step by step. The
                // truth test comes first because typeof null is also "object", and reading
                // username from null would throw. Anything but a string, such as a number or a
                // missing name, ends as an empty cell.
                const creator =
                  row.creator && typeof row.creator === "object"
                    ? (row.creator as { username?: unknown }).username
                    : undefined;
                // Rows without an id are keyed by position, such as "row-0" for the first. A null
                // or missing category becomes an empty string, where String alone would print
                // "null" or "undefined".
                return (
                  <tr key={String(row.id ?? `row-${i}`)} className={look.row}>
                    <td className="px-3 py-2">{calculateIndex(i, s.page, s.perPage, s.total)}</td>
                    <td className="px-3 py-2">{typeof creator === "string" ? creator : ""}</td>
                    <td className="px-3 py-2">{formatPoints(row.amount)}</td>
                    <td className="px-3 py-2">{String(row.category ?? "")}</td>
                    <td className="px-3 py-2">{formatDateTimeISO(row.created_at)}</td>
                  </tr>
                );
              })
            )}
          </tbody>
        </table>
      </div>
      {s.total > 0 && (
        <Pagination
          currentPage={s.page}
          rowsPerPage={s.perPage}
          totalItems={s.total}
          onPageChange={s.setPage}
          onRowsPerPageChange={s.setPerPage}
        />
      )}
    </div>
  );
}
