/*
 * Draws one crypto payment from a record that may be partly filled or missing. The record goes
 * through the helpers of "./payment", which turn its raw fields into display text or null, and the
 * markup leaves out the QR code, the send line or the expiry banner when their value is missing.
 * The look decides which optional parts may appear, while the callbacks hand closing and
 * cancelling back to the parent. The one state that changes here is the countdown, recomputed from
 * the clock each second.
 */
import { useEffect, useRef, useState } from "react";
import { copyText } from "@/lib/clipboard";
import { StatusPill } from "@/components/StatusPill";
import { assetUrl } from "@/config";
import { useTemplate } from "@/hooks/useTemplate";
import { useTranslations } from "@/hooks/useTranslations";
import { toast } from "@/lib/toast";
import { cn } from "@/lib/cn";
import {
  coinAmount,
  coinCode,
  expiryTime,
  fiatBox,
  payableCoins,
  paymentIdText,
  paymentStatusPill,
  qrPayload,
  timeLeft,
  type PaymentRecord,
  type TimeLeft,
} from "./payment";
import { QrCode } from "./QrCode";

/**
 * Chooses the parts of the view that differ between callers; the amounts, the status and the
 * address are drawn whatever it says.
 */
export interface PaymentViewLook {
  /** "back": the fixed word "Back"; "backTranslated": t("back"); "close": a cross at the header's end. */
  header: "back" | "backTranslated" | "close";
  /**
   * Shows the instruction list. Its "send exactly" line also needs a payable amount, so the list
   * can appear without it.
   */
  instructions: boolean;
  /** The open-deposit extras: expiry banner and cancel button. */
  pending?: boolean;
}

/**
 * What a caller passes besides the look. The view changes nothing in the record and sends no
 * request itself.
 */
export interface CryptoPaymentDetailsProps {
  /**
   * Null or undefined draws nothing at all, not even the header.
   */
  paymentData?: PaymentRecord | null;
  /**
   * Called by the header button in each of the three header styles.
   */
  onClose: () => void;
  /**
   * The cancel button needs both this callback and look.pending; with one of them missing it is
   * not drawn.
   */
  onCancel?: () => void;
  /**
   * While true, the cancel button is disabled and its label changes, so a second press cannot call
   * onCancel again.
   */
  cancelling?: boolean;
}

/**
 * Shows the success toast only after copyText reports success; a false result adds no message
 * here. Both copy buttons use it and drop its promise with void.
 */
async function copy(text: string, t: (key: string) => string) {
  if (await copyText(text)) toast.success(t("copied_to_clipboard"));
}

/** Ticks once a second towards the expiry while shown; the expiry itself is the back end's business. */
function useTimeLeft(expiry: number | null): TimeLeft | null {
  // Computed in the initialiser so that the first paint already holds the banner; starting from
  // null would show the view without it until the effect runs.
  const [left, setLeft] = useState<TimeLeft | null>(() => (expiry === null ? null : timeLeft(expiry, Date.now())));
  useEffect(() => {
    // Without an expiry no timer is started, and what was left of an earlier expiry is cleared so
    // its banner goes away.
    if (expiry === null) {
      setLeft(null);
      return;
    }
    // Measures against the clock on each tick instead of subtracting one, so late or skipped ticks
    // in a throttled tab do not add up to a wrong countdown.
    const update = () => setLeft(timeLeft(expiry, Date.now()));
    // Runs at once because the first interval tick comes a second later, and until then a changed
    // expiry would show the old countdown.
    update();
    const timer = setInterval(update, 1000);
    // Stops the timer when the expiry changes or the view unmounts, so two timers never write the
    // same state.
    return () => clearInterval(timer);
  }, [expiry]);
  return left;
}

/**
 * Pads to at least two digits and cuts nothing: 5 gives "05", and 100 hours stay "100".
 */
const two = (n: number) => String(n).padStart(2, "0");

/** One created or open crypto payment: amounts, status, address with its QR code, instructions. */
export function CryptoPaymentView({
  look,
  paymentData,
  onClose,
  onCancel,
  cancelling = false,
}: CryptoPaymentDetailsProps & { look: PaymentViewLook }) {
  const { t } = useTranslations();
  const { getCurrency } = useTemplate();
  // The status is the one the view first showed.
  const firstStatus = useRef(paymentData?.payment_status);
  // Null when the look has no open-deposit extras, when there is no record, or when the date
  // cannot be read. The expiry is passed as a number, so a new record with the same date does not
  // restart the timer.
  const left = useTimeLeft(look.pending && paymentData ? expiryTime(paymentData.expiration_estimate_date) : null);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the record comes or goes.
  if (!paymentData) return null;

  const status = paymentStatusPill(firstStatus.current, t);
  // A non-text address becomes an empty string, so the read-only input stays controlled and the
  // copy buttons get text.
  const address = typeof paymentData.pay_address === "string" ? paymentData.pay_address : "";
  // A falsy payload removes the whole QR column, caption included.
  const qr = qrPayload(paymentData);
  const code = coinCode(paymentData);
  // Null when no amount can be paid, which drops the "send exactly" line. The amount box uses
  // coinAmount instead, which then reads "N/A".
  const coins = payableCoins(paymentData);
  const accent = "text-[var(--color-accent)]";

  // The close look puts the title first and a cross at the end; the other two put a text button
  // before the title and differ only in its wording.
  const header =
    look.header === "close" ? (
      <div className="flex items-center justify-between gap-3">
        <h3 className="text-lg font-bold">{t("deposit_details")}</h3>
        <button type="button" aria-label={t("close")} onClick={onClose} className="rounded-lg p-2 hover:bg-white/10">
          <svg
            viewBox="0 0 24 24"
            className="h-5 w-5"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            aria-hidden="true"
          >
            <path d="M6 6l12 12M18 6L6 18" />
          </svg>
        </button>
      </div>
    ) : (
      <div className="flex items-center gap-3">
        <button
          type="button"
          aria-label="back"
          onClick={onClose}
          className="rounded-lg border border-white/20 px-3 py-1 text-sm hover:bg-white/10"
        >
          {look.header === "back" ? "Back" : t("back")}
        </button>
        <h3 className="text-lg font-bold">{t("deposit_details")}</h3>
      </div>
    );

  // The data attributes on this block and on the two amount boxes are the hooks by which the tests
  // find them.
  return (
    <div className="flex w-full flex-col gap-4 text-white" data-crypto-payment>
      {header}
      {left &&
        (left.expired ? (
          <div role="alert" className="flex items-center gap-2 rounded-lg bg-red-600/90 px-4 py-3 font-semibold">
            <span aria-hidden="true">!</span> {t("payment_expired")}
          </div>
        ) : (
          <div className="flex flex-wrap items-center gap-3 rounded-lg border border-white/15 px-4 py-3" role="timer">
            <span>{t("wallet_expires_in")}</span>
            {(
              [
                [left.hours, "hours"],
                [left.minutes, "minutes"],
                [left.seconds, "seconds"],
              ] as const
            ).map(([value, unit], i) => (
              <span key={unit} className="flex items-center gap-2">
                {i > 0 && <span aria-hidden="true">:</span>}
                <span className="flex flex-col items-center">
                  <span className="rounded bg-black/30 px-2 py-1 font-mono text-lg font-bold">{two(value)}</span>
                  <span className="text-[10px] text-white/70">{t(unit)}</span>
                </span>
              </span>
            ))}
          </div>
        ))}
      <div className="grid gap-4 md:grid-cols-3">
        <div className="flex flex-col gap-3 md:col-span-2">
          <h4 className="font-semibold">{t("amount_to_pay")}</h4>
          <div className="flex flex-col items-stretch gap-2 sm:flex-row sm:items-center">
            <div className="flex-1 rounded-lg border border-white/15 bg-black/20 px-4 py-3 font-semibold" data-fiat>
              {fiatBox(paymentData, getCurrency() || "IDR")}
            </div>
            <span className="text-center" aria-hidden="true">
              =
            </span>
            <div
              className={cn("flex-1 rounded-lg border border-white/15 bg-black/20 px-4 py-3 font-semibold", accent)}
              data-coin-amount
            >
              {coinAmount(paymentData)} {code}
            </div>
          </div>
          <div className="flex flex-wrap items-center gap-3 text-sm">
            <span>
              {t("payment_id")}: {paymentIdText(paymentData)}
            </span>
            <StatusPill size="xs" value={status.text} variant={status.variant} />
          </div>
        </div>
        {qr && (
          <div className="flex flex-col items-center gap-2">
            <QrCode text={qr} label={t("payment_qr_code")} />
            <span className="text-sm">{t("scan_to_pay")}</span>
          </div>
        )}
      </div>
      <div className="flex flex-col gap-2">
        <h4 className="font-semibold">{t("deposit_address")}</h4>
        <div className="flex flex-col gap-2 sm:flex-row">
          <div className="relative flex-1">
            <input
              readOnly
              value={address}
              title={address}
              aria-label={t("deposit_address")}
              className="w-full truncate rounded-lg border border-white/15 bg-black/20 px-3 py-2 pr-10 font-mono text-sm"
            />
            <button
              type="button"
              aria-label="copy"
              onClick={() => void copy(address, t)}
              className="absolute right-2 top-1/2 -translate-y-1/2"
            >
              <img src={assetUrl("next/icons/copy-icon.svg")} alt="copy" width={20} height={20} />
            </button>
          </div>
          <button
            type="button"
            onClick={() => void copy(address, t)}
            className="rounded-lg bg-[var(--color-accent)] px-6 py-2 font-bold text-[var(--color-on-accent)]"
          >
            {t("copy")}
          </button>
        </div>
      </div>
      {look.instructions && (
        <div className="flex flex-col gap-2 text-sm">
          <h4 className="font-semibold">{t("deposit_instructions")}</h4>
          <ul className="list-disc space-y-1 pl-5">
            {/* Without a sound amount the player is told to send nothing. */}
            {coins !== null && (
              <li>
                {t("send_exactly")} <strong>{coins}</strong> {code} {t("to_the_address_below")}
              </li>
            )}
            <li>{t("scan_qr_or_copy_address")}</li>
            <li>{t("payment_confirmed_automatically")}</li>
            <li>{t("do_not_close_until_confirmed")}</li>
          </ul>
        </div>
      )}
      {look.pending && onCancel && (
        <button
          type="button"
          disabled={cancelling}
          onClick={onCancel}
          className="w-full rounded-lg border border-red-500 px-4 py-2 font-semibold text-red-400 hover:bg-red-500/10 disabled:opacity-60"
        >
          {cancelling ? t("cancelling") : t("cancel_deposit")}
        </button>
      )}
    </div>
  );
}
