// The deposit tab, the bank-transfer chooser and the request history, drawn for one template.
import { useState, type ComponentType, type ReactNode } from "react";
import { CommonLoader } from "@/ui/CommonLoader";
import { StatusPill } from "@/components/StatusPill";
import { formatCurrency } from "@/helpers/formatting";
import { calculateIndex } from "@/helpers/tableUtils";
import { statusBadge } from "@/helpers/statusUtils";
import { useTemplate } from "@/hooks/useTemplate";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import { field, isPresent, nonEmptyText } from "@/slices/values";
import type { TransactionRequest } from "@/slices/types";
import type { PaginationProps } from "@/ui/Pagination";
import { PAYMENT_TYPES, type PaymentGroup, type PaymentMethod } from "./model";
import type { PaymentDetailProps } from "./PaymentDetailView";
import { useDepositChooser } from "./useDepositChooser";
import { useRequestHistory } from "@/hooks/useRequestHistory";
import type { DepositVariant } from "./variant";

// ---- deposit tab ----

export type DepositSubTab = "depositBank" | "depositCrypto" | "depositDebit";

/**
 * The buttons are drawn in this order. Each entry holds a translation key rather than text,
 * because the table is built once at module level, while `t` exists only inside a rendering
 * component.
 */
const DEPOSIT_SUB_TABS: readonly { key: DepositSubTab; labelKey: string }[] = [
  { key: "depositBank", labelKey: "deposit_bank" },
  { key: "depositCrypto", labelKey: "deposit_crypto" },
  { key: "depositDebit", labelKey: "deposit_debit_credit_card" },
];

/**
 * The props are left open because the tabs are not called alike: the crypto tab gets `isActive`
 * and the card tab gets nothing.
 */
type Member = ComponentType<Record<string, unknown>>;

/** The crypto and card methods are given by the templates with sub-tabs only. */
export interface DepositMethods {
  DepositBankTab: ComponentType;
  /**
   * When this is left out, choosing the crypto sub-tab falls through to the bank tab's content.
   */
  DepositCryptoTab?: Member;
  DepositDebitTab?: Member;
}

/** A template's `DepositTab`: bank transfer, and in the tabbed variants crypto and card too. */
export function createDepositTab(methods: DepositMethods, variant: DepositVariant) {
  const { DepositBankTab, DepositCryptoTab, DepositDebitTab } = methods;
  function DepositTab() {
    const { t } = useTranslations();
    const [activeTab, setActiveTab] = useState<DepositSubTab>("depositBank");
    // A variant without sub-tabs is pinned to bank transfer here, whatever `activeTab` holds, so
    // the branches below need not look at the variant again.
    const shown = variant.subTabs ? activeTab : "depositBank";
    // Only the chosen tab is mounted. Moving from bank to crypto unmounts the bank tab, so state
    // kept inside its components is gone on return. The bank tab is the final branch, so it also
    // covers a key whose component was not given.
    const content =
      shown === "depositCrypto" && DepositCryptoTab ? (
        <DepositCryptoTab isActive />
      ) : shown === "depositDebit" && DepositDebitTab ? (
        <DepositDebitTab />
      ) : (
        <DepositBankTab />
      );
    return (
      <div className="flex w-full flex-col gap-4 text-white" data-deposit-tab>
        {variant.subTabs && (
          <div className="flex flex-wrap gap-2">
            {DEPOSIT_SUB_TABS.map((tab) => (
              <button
                key={tab.key}
                type="button"
                aria-pressed={tab.key === activeTab}
                onClick={() => setActiveTab(tab.key)}
                className={cn(
                  "rounded-lg px-4 py-2 text-sm font-semibold transition",
                  tab.key === activeTab
                    ? "bg-[color:var(--color-accent)] text-[color:var(--color-on-accent)]"
                    : "border border-white/15 text-white/80 hover:bg-white/5",
                )}
              >
                {t(tab.labelKey)}
              </button>
            ))}
          </div>
        )}
        <div
          className={cn(
            variant.framed && "rounded-xl border border-white/10 bg-[color:var(--color-surface)] p-3 md:p-5",
          )}
        >
          {content}
        </div>
      </div>
    );
  }
  return DepositTab;
}

// ---- chooser ----

function PaymentMethodCard({
  method,
  methodType,
  onPick,
}: {
  method: PaymentMethod;
  methodType: string;
  /**
   * The second argument is the group's `title`, the same untranslated key that `PaymentSection`
   * passes to `t`, not the visible heading. Translating it first would change what the chooser
   * receives.
   */
  onPick: (name: string, group: string) => void;
}) {
  // This goes from false to true once and is never reset while the card stays mounted. After a
  // failed image load the label is drawn as text instead, so the tile still says which method it
  // picks. Each card has its own flag, so one bad image leaves its neighbours alone.
  const [broken, setBroken] = useState(false);
  return (
    <button
      type="button"
      onClick={() => onPick(method.name, methodType)}
      aria-label={broken ? undefined : method.label}
      className="flex h-16 w-full items-center justify-center rounded-lg border border-white/10 bg-white/95 p-2 transition hover:ring-2 hover:ring-[color:var(--color-accent)] focus-visible:ring-2 focus-visible:ring-[color:var(--color-accent)]"
    >
      {broken ? (
        <span className="text-sm font-semibold text-slate-900">{method.label}</span>
      ) : (
        <img
          src={method.src}
          alt={method.label}
          className="max-h-full max-w-full object-contain"
          loading="lazy"
          onError={() => setBroken(true)}
        />
      )}
    </button>
  );
}

function PaymentSection({
  group,
  isLast,
  onPick,
}: {
  group: PaymentGroup;
  isLast: boolean;
  onPick: (name: string, group: string) => void;
}) {
  const { t } = useTranslations();
  // A payment type with no methods takes no room, not even a heading. The check comes after
  // `useTranslations` because hooks must run in the same order on every render, including when a
  // group goes from empty to filled.
  if (group.methods.length === 0) return null;
  return (
    <section className="flex flex-col gap-3">
      <h2 className="text-sm font-semibold text-white">
        {t(group.title)} ({t("manual_approved")})
      </h2>
      <div className="grid grid-cols-3 gap-3 sm:grid-cols-4 lg:grid-cols-6">
        {group.methods.map((method) => (
          <PaymentMethodCard key={method.name} method={method} methodType={group.title} onPick={onPick} />
        ))}
      </div>
      {!isLast && <hr className="border-white/10" />}
    </section>
  );
}

/**
 * The two parts are passed in so that the bank tab can place a template's own form and history
 * without importing either. Neither is mounted in the loading, empty or failed views.
 */
export interface DepositBankParts {
  PaymentDetail: ComponentType<PaymentDetailProps>;
  DepositHistory: ComponentType;
}

/** A template's `DepositBankTab`: the receiving accounts by payment type, the form, the history. */
export function createDepositBankTab({ PaymentDetail, DepositHistory }: DepositBankParts, variant: DepositVariant) {
  function DepositBankTab() {
    const { t } = useTranslations();
    // The hook holds the whole state of this tab. `choose` is handed to the tiles, `back` to the
    // form and `retry` to the error view, and `view` then decides which branch below is drawn.
    const chooser = useDepositChooser();
    if (chooser.view === "loading")
      return <CommonLoader size="lg" border="border-[color:var(--color-accent)]" className="py-10" />;
    if (chooser.view === "empty")
      return <p className="py-6 text-center text-sm text-white/70">{t("no_payment_options_available")}</p>;
    // Failure has its own branch, apart from "empty", so that a load error is announced as an
    // alert and offers a retry instead of reading as if there were no payment options.
    if (chooser.view === "failed")
      return (
        <div role="alert" className="flex flex-col items-center gap-3 py-6 text-center text-sm text-white/70">
          <p>{t("section_load_failed")}</p>
          <button
            type="button"
            onClick={chooser.retry}
            className="rounded-lg border border-[color:var(--color-accent)] px-4 py-1.5 text-white"
          >
            {t("retry")}
          </button>
        </div>
      );
    // Both conditions are needed: `selected` may be unset, and then the tiles are drawn instead of
    // a form without an account. A method with no `type` is treated as "BANK". The history is not
    // drawn beside the form, so it mounts afresh when the user comes back to the tiles.
    if (chooser.view === "form" && chooser.selected) {
      return (
        <PaymentDetail
          selectedMethod={chooser.selected}
          paymentType={chooser.selected.type ?? "BANK"}
          onBack={chooser.back}
        />
      );
    }
    // This is the index of the group that gets no dividing line below it. It is taken from the
    // list of payment types, so the groups must follow that list one for one: with three types it
    // would be 2, and the groups at 0 and 1 would keep their lines.
    const last = PAYMENT_TYPES.length - 1;
    return (
      <div className="flex flex-col gap-5">
        <div
          className={cn(
            "flex flex-col gap-4",
            variant.groupsPanel && "rounded-xl border border-white/10 bg-black/20 p-4",
          )}
        >
          {chooser.groups.map((group, index) => (
            <PaymentSection key={group.title} group={group} isLast={index === last} onPick={chooser.choose} />
          ))}
        </div>
        <h2 className="text-base font-semibold text-white">{t("deposit_history")}</h2>
        <DepositHistory />
      </div>
    );
  }
  return DepositBankTab;
}

// ---- history ----

interface TransactionDetailProps {
  title: string;
  data?: TransactionRequest | null;
  onClose: () => void;
  type?: string;
}

export interface DepositHistoryParts {
  Pagination: ComponentType<PaginationProps>;
  TransactionDetail: ComponentType<TransactionDetailProps>;
}

/**
 * This stands in for a value that does not exist, as opposed to a zero, which is shown as a
 * number.
 */
const NONE = "---";

/** A crypto request's coin amount and coin; "---" for every other request. */
function coinCell(row: TransactionRequest, key: "pay_amount" | "actually_paid"): string {
  if (row.via_enum !== "CRYPTO") return NONE;
  // The amount comes from the request's metadata, where it may be missing or of another type, so
  // it is checked before being turned into text.
  const value = field(row.metadata, key);
  // Zero is let through explicitly because nothing paid yet is a real answer. An `actually_paid`
  // of 0 with the coin "usdt" reads "0 USDT", while a missing amount reads "--- USDT".
  const amount = isPresent(value) || value === 0 ? String(value) : NONE;
  const coin = nonEmptyText(field(row.metadata, "pay_currency"))?.toUpperCase() ?? "";
  return `${amount} ${coin}`;
}

function paidCell(row: TransactionRequest): string {
  // The test is for undefined and null only, not for falsy values, so an approved amount of 0 is
  // still formatted as money.
  return row.approved_money === undefined || row.approved_money === null ? NONE : formatCurrency(row.approved_money);
}

/** A template's `DepositHistory`: seven columns, its own pager and detail view. */
export function createDepositHistory({ Pagination, TransactionDetail }: DepositHistoryParts) {
  function DepositHistory() {
    const { t } = useTranslations();
    const currency = useTemplate().getCurrency();
    // The hook runs before the early return for the detail view, so it stays mounted while a
    // request is open, and closing the detail returns to the state it still holds.
    const h = useRequestHistory("deposit");
    if (h.selected)
      return <TransactionDetail title={t("payment_details")} data={h.selected} type="deposit" onClose={h.close} />;
    // The order must match the cells of each row below. The texts also serve as React keys, so no
    // two may be equal, and their number sets the width of the full-width row.
    const headers = [
      t("sr"),
      `${t("application_amount")} (${currency})`,
      `${t("pay_price")} (Crypto)`,
      t("actually_paid_crypto"),
      `${t("paid_amount")} (${currency})`,
      t("status"),
      t("details"),
    ];
    // The loader and the empty message go through this so that they remain valid table rows
    // spanning all seven columns.
    const across = (content: ReactNode) => (
      <tr>
        <td colSpan={headers.length} className="px-3 py-8 text-center text-sm text-white/70">
          {content}
        </td>
      </tr>
    );
    // Loading is tested before the row count, so an empty list is not reported as "no records"
    // while a request is still running. The pager sits outside the table and is drawn in every one
    // of these states.
    return (
      <div className="flex flex-col gap-3">
        {/* The box scrolls both ways, so the keyboard can reach it too. */}
        <div
          role="region"
          aria-label={t("deposit_history")}
          tabIndex={0}
          className="tokens-deposit-history h-[400px] overflow-auto rounded-lg border border-white/10 md:h-[500px]"
        >
          <table className="w-full min-w-[720px] text-left text-sm xl:min-w-0" data-deposit-history>
            <thead className="sticky top-0 bg-[color:var(--color-surface)] text-xs uppercase text-white/70">
              <tr>
                {headers.map((header) => (
                  <th key={header} scope="col" className="px-3 py-2 font-semibold">
                    {header}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {h.loading
                ? across(<CommonLoader size="lg" border="border-[color:var(--color-accent)]" />)
                : h.rows.length === 0
                  ? across(t("no_deposit_records_found"))
                  : h.rows.map((row, index) => {
                      const status = statusBadge(row.status_enum, t);
                      // The click handler is on the row, and the button in the last cell has none:
                      // its click bubbles up and opens the same request. The button gives the
                      // keyboard something to focus, so stopping propagation there would leave it
                      // without effect.
                      return (
                        <tr
                          key={String(row.id ?? index)}
                          onClick={() => h.open(row)}
                          className="cursor-pointer border-t border-white/5 hover:bg-white/5"
                        >
                          <td className="px-3 py-2">{calculateIndex(index, h.page, h.rowsPerPage, h.total)}</td>
                          <td className="px-3 py-2">{formatCurrency(row.requested_money)}</td>
                          <td className="px-3 py-2">{coinCell(row, "pay_amount")}</td>
                          <td className="px-3 py-2">{coinCell(row, "actually_paid")}</td>
                          <td className="px-3 py-2">{paidCell(row)}</td>
                          <td className="px-3 py-2">
                            <StatusPill size="xs" value={status.text} variant={status.variant} />
                          </td>
                          <td className="px-3 py-2">
                            <button
                              type="button"
                              className="rounded border border-[color:var(--color-accent)] px-2 py-1 text-xs text-[color:var(--color-accent)] hover:bg-white/5"
                            >
                              {t("details")}
                            </button>
                          </td>
                        </tr>
                      );
                    })}
            </tbody>
          </table>
        </div>
        <Pagination
          className="justify-end"
          currentPage={h.page}
          rowsPerPage={h.rowsPerPage}
          totalItems={h.total}
          onPageChange={h.setPage}
          onRowsPerPageChange={h.setRowsPerPage}
        />
      </div>
    );
  }
  return DepositHistory;
}
