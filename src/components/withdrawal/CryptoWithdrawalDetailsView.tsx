/*
 * Builds the card that shows one crypto withdrawal: status, amounts, ids, address and notes.
 * Status, address, amounts and coins pass through text(), which turns unusable values into an
 * empty string, so each place can add its own default. Without data the card shrinks to a title, a
 * message and a close button. Nothing is fetched here; the user can only leave through onClose or
 * copy the address.
 */
import type { ComponentType, ReactNode } from "react";
import { copyText } from "@/lib/clipboard";
import { StatusPill } from "@/components/StatusPill";
import { getStatusVariant } from "@/helpers/statusUtils";
import { assetUrl } from "@/config";
import { useTemplate } from "@/hooks/useTemplate";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import { toast } from "@/lib/toast";
import { WITHDRAWAL, type DetailsLook } from "./looks";
import { shownId, withdrawalBadgeText, type CryptoWithdrawalSummary } from "@/helpers/withdrawalValues";

export interface CryptoWithdrawalDetailsProps {
  /**
   * Both null and undefined lead to the empty card.
   */
  withdrawalData: CryptoWithdrawalSummary | null | undefined;
  /**
   * Called by the cross or by the back button, whichever the card shows.
   */
  onClose: () => void;
}

/**
 * The success toast waits for copyText and appears only when its answer is truthy.
 */
async function copy(text: string, done: string) {
  if (await copyText(text)) toast.success(done);
}

/**
 * Hidden from screen readers, since the button around it carries the label.
 */
function Cross() {
  return (
    <svg
      viewBox="0 0 24 24"
      width="20"
      height="20"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      aria-hidden="true"
    >
      <path d="M6 6l12 12M18 6L6 18" />
    </svg>
  );
}

/**
 * The number 0 becomes "0", which is not empty, so a default behind || does not replace it. null,
 * true or an object gives "" and so the default.
 */
const text = (value: unknown) => (typeof value === "string" || typeof value === "number" ? String(value) : "");

/** A template's result card of a crypto withdrawal; it only shows what it is given. */
export function createCryptoWithdrawalDetails(look: DetailsLook): ComponentType<CryptoWithdrawalDetailsProps> {
  const p = WITHDRAWAL;

  // Used by the empty card under each look, but by the full card only when the header is "close".
  function CloseButton({ onClose }: { onClose: () => void }) {
    return (
      <button type="button" aria-label="close" onClick={onClose} className="rounded p-1 hover:bg-white/10">
        <Cross />
      </button>
    );
  }

  function Section({ title, children }: { title: string; children: ReactNode }) {
    return (
      <div className="flex flex-col gap-2">
        <h4 className={cn("font-semibold", p.muted)}>{title}</h4>
        {children}
      </div>
    );
  }

  // This component and its two helpers are made once per factory call, so their types stay the
  // same between draws and React keeps their DOM.
  function CryptoWithdrawalDetails({ withdrawalData: d, onClose }: CryptoWithdrawalDetailsProps) {
    const { t } = useTranslations();
    // Read before the early return below, because hooks must run in the same order on each draw,
    // also when the data goes from null to a record.
    const currency = useTemplate().getCurrency();
    const card = cn("flex w-full flex-col gap-5 rounded-lg border p-4 md:p-6", p.panel);

    if (!d) {
      return (
        <section className={card} aria-label={t("withdrawal_details")}>
          <div className="flex items-center justify-between gap-3">
            <h3 className={cn("text-lg font-semibold", p.accent)}>{t("withdrawal_details")}</h3>
            <CloseButton onClose={onClose} />
          </div>
          <p className={cn("py-6 text-center", p.muted)}>{t("no_withdrawal_data_available")}</p>
        </section>
      );
    }

    // A missing status counts as PENDING. The pill's variant is looked up with the lower-case
    // form, whereas the instructions print the value as given.
    const status = text(d.withdrawal_status) || "PENDING";
    // Left empty when missing instead of becoming N/A here: the empty string disables both copy
    // buttons, so the N/A seen in the field is never what they copy.
    const address = text(d.withdraw_address);
    const amountTo = text(d.withdraw_amount_to) || "0";
    // Amount and coin appear both in the amount section and in the instructions, so their defaults
    // are set once up here; with neither given, both places read "0 N/A".
    const coin = text(d.withdraw_currency_to) || "N/A";
    // Only a real true counts: "true" as text, 1 or a missing flag shows "no" and leaves out the
    // manual verification note.
    const manual = d.requires_verification === true;
    // Independent of the manual flag: with both true, both notes are listed.
    const automatic = d.automatically_verified === true;
    // Translated only for translatedBack; other headers keep the fixed English title. The same
    // text names the section for screen readers.
    const title = look.header === "translatedBack" ? t("withdrawal_details") : "Withdrawal Details";
    // Shared by both copy buttons; void drops the promise, so the click handler returns nothing.
    const onCopy = () => void copy(address, t("copied_to_clipboard"));
    // Brings its own leading space, because JSX drops the line break between the coin and this
    // mark. The instructions repeat the amount without it.
    const estimateMark = d.withdraw_amount_is_estimate ? ` (${t("estimated")})` : "";

    return (
      <section className={card} aria-label={title}>
        <div className="flex items-center justify-between gap-3">
          {look.header !== "close" && (
            <button
              type="button"
              aria-label={look.header === "fixedBack" ? "Back" : t("back")}
              onClick={onClose}
              className={cn("rounded px-3 py-1 text-sm", p.button)}
            >
              {look.header === "fixedBack" ? "Back" : t("back")}
            </button>
          )}
          <h3 className={cn("mr-auto text-lg font-semibold", p.accent)}>{title}</h3>
          {look.header === "close" && <CloseButton onClose={onClose} />}
        </div>

        <div className="flex flex-wrap items-center gap-3">
          <span>
            {t("withdrawal_id")}: {shownId(d.withdrawal_id)}
          </span>
          <StatusPill
            size="xs"
            value={withdrawalBadgeText(status, t)}
            variant={getStatusVariant(status.toLowerCase())}
          />
        </div>

        <Section title={t("withdrawal_amount")}>
          <div className="flex flex-col items-stretch gap-2 sm:flex-row sm:items-center">
            <div className={cn("flex-1 rounded-md border px-4 py-3 text-center font-semibold", p.line)}>
              {text(d.withdraw_amount_from) || "0"} {text(d.withdraw_currency_from) || currency}
            </div>
            <span className="text-center" aria-hidden="true">
              =
            </span>
            <div
              className={cn("flex-1 rounded-md border px-4 py-3 text-center font-semibold", p.line)}
              data-coin-amount=""
            >
              {amountTo} {coin}
              {estimateMark}
            </div>
          </div>
        </Section>

        <Section title={t("payment_details")}>
          {(
            [
              ["order_id", d.order_id],
              ["batch_id", d.batch_withdrawal_id],
              ["exchange_request_id", d.exchange_request_id],
            ] as const
          ).map(([key, value]) => (
            <div key={key} className="flex justify-between gap-3 text-sm">
              <span>{t(key)}:</span>
              <span className="font-mono break-all">{shownId(value)}</span>
            </div>
          ))}
          <div className="flex justify-between gap-3 text-sm">
            <span>{t("verification_required")}:</span>
            <span className={manual ? "text-orange-400" : "text-green-500"}>{manual ? t("yes") : t("no")}</span>
          </div>
        </Section>

        <Section title={t("withdrawal_address")}>
          <div className="flex flex-col gap-2 sm:flex-row">
            <div className="relative flex-1">
              <input
                readOnly
                aria-label={t("withdrawal_address")}
                value={address || "N/A"}
                title={address || "N/A"}
                className={cn("w-full truncate rounded-md border px-3 py-2 pr-10 font-mono text-sm", p.field)}
              />
              <button
                type="button"
                aria-label="copy"
                disabled={!address}
                onClick={onCopy}
                className="absolute inset-y-0 right-0 flex items-center px-2 disabled:opacity-40"
              >
                <img src={assetUrl("icons/copy-icon.svg")} alt="copy" width={20} height={20} />
              </button>
            </div>
            <button
              type="button"
              disabled={!address}
              onClick={onCopy}
              className={cn("rounded-md px-6 py-2 font-semibold disabled:opacity-50", p.button)}
            >
              Copy
            </button>
          </div>
        </Section>

        <Section title={t("withdrawal_instructions")}>
          <div className="grid grid-cols-1 gap-4 text-sm md:grid-cols-2">
            <ul className="list-disc space-y-1 pl-5">
              <li>
                {t("your_withdrawal_request_for")}{" "}
                <strong>
                  {amountTo} {coin}
                </strong>{" "}
                {t("is_currently")} <strong>{status}</strong>.
              </li>
              {manual && <li className="text-orange-400">{t("this_withdrawal_requires_manual_verification")}</li>}
              {automatic && <li className="text-green-500">{t("this_withdrawal_has_been_automatically_verified")}</li>}
            </ul>
            <ul className="list-disc space-y-1 pl-5">
              <li>{t("withdrawal_processing_time_typically")}</li>
              <li>{t("you_will_be_notified_once_completed")}</li>
              {status === "REJECTED" && <li className="text-red-500">{t("this_withdrawal_has_been_rejected")}</li>}
            </ul>
          </div>
        </Section>
      </section>
    );
  }
  return CryptoWithdrawalDetails;
}
