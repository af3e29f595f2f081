import Big from "big.js";
import { formatAmount, formatNumber, payableAmount } from "@/helpers/formatting";
import { getStatusText, getStatusVariant, type StatusVariant } from "@/helpers/statusUtils";
import { field, idOf, isRecord, nonEmptyText } from "@/slices/values";

const DEFAULT_PAYMENT_STATUS = "waiting";

export interface PaymentRecord {
  id?: unknown;
  payment_id?: unknown;
  pay_address?: unknown;
  pay_amount?: unknown;
  pay_currency?: unknown;
  price_amount_idr?: unknown;
  price_amount?: unknown;
  price_currency?: unknown;
  payment_status?: unknown;
  expiration_estimate_date?: unknown;
  [key: string]: unknown;
}

const OWN_TEXT: Record<string, string> = {
  waiting: "waiting_for_payment",
  confirming: "confirming_payment",
  sending: "processing_payment",
};
const PREFIXED: Record<string, StatusVariant> = {
  finished: "resolved",
  confirmed: "resolved",
  failed: "rejected",
  expired: "rejected",
  refunded: "refunded",
};

/** The status pill of a payment: its text and badge variant. */
export function paymentStatusPill(
  status: unknown,
  t: (key: string) => string,
): { text: string; variant: StatusVariant } {
  const word = (nonEmptyText(status) ?? DEFAULT_PAYMENT_STATUS).toLowerCase();
  if (Object.hasOwn(OWN_TEXT, word)) return { text: t(OWN_TEXT[word]), variant: "pending" };
  if (Object.hasOwn(PREFIXED, word))
    return { text: `${t("payment")} ${getStatusText(word, t)}`, variant: PREFIXED[word] };
  return { text: getStatusText(word, t), variant: getStatusVariant(word) };
}

/** A fiat amount in a money with cents keeps them; rounding goes down. */
function withCents(value: unknown): string {
  try {
    return formatNumber(new Big(String(value)).round(2, Big.roundDown).toFixed(2));
  } catch {
    return "0";
  }
}

/** The amount in the site's money the player pays; a figure that is no positive amount counts as absent. */
export function fiatBox(payment: PaymentRecord, templateCurrency: string): string {
  const idr = payableAmount(payment.price_amount_idr);
  if (idr !== null) return `${formatAmount(idr)} ${templateCurrency}`;
  const code = nonEmptyText(payment.price_currency)?.toUpperCase() ?? "";
  const price = payableAmount(payment.price_amount);
  if (price === null) return code ? `0 ${code}` : "0";
  // Only a money without minor units is shown in whole units.
  const text = code === "" || code === "IDR" ? formatAmount(price) : withCents(price);
  return code ? `${text} ${code}` : text;
}

/** The coin amount exactly as the back end sent it; null unless it is a positive amount. */
export function payableCoins(payment: PaymentRecord): string | null {
  return payableAmount(payment.pay_amount);
}

/** The coin amount as shown, "N/A" without a payable one. */
export function coinAmount(payment: PaymentRecord): string {
  return payableCoins(payment) ?? "N/A";
}

/** The payment's identifier as shown: text or a number, else "N/A". */
export function paymentIdText(payment: PaymentRecord): string {
  return String(idOf(payment.payment_id) ?? "N/A");
}

export function coinCode(payment: PaymentRecord): string {
  return nonEmptyText(payment.pay_currency)?.toUpperCase() ?? "";
}

/** What a QR code can encode: an address with a coin and an amount to pay. */
export function qrPayload(payment: PaymentRecord): string | null {
  const address = nonEmptyText(payment.pay_address);
  return address && coinCode(payment) && payableCoins(payment) !== null ? address : null;
}

/** A created payment the player can be sent to pay: an address, a coin amount and a price. */
export function isPayable(payment: PaymentRecord): boolean {
  return (
    Boolean(nonEmptyText(payment.pay_address)) &&
    payableCoins(payment) !== null &&
    (payableAmount(payment.price_amount_idr) ?? payableAmount(payment.price_amount)) !== null
  );
}

/** An open deposit as the payment view shows it. The fiat request is never offered as the coin amount. */
export function pendingToPayment(pending: unknown): PaymentRecord | null {
  if (!isRecord(pending)) return null;
  return {
    id: pending.id,
    payment_id: idOf(pending.payment_id) ?? pending.id,
    pay_address: pending.wallet_address,
    pay_currency: pending.currency,
    pay_amount: pending.pay_amount,
    price_amount_idr: pending.requested_money,
    price_currency: "IDR",
    payment_status: DEFAULT_PAYMENT_STATUS,
    expiration_estimate_date: pending.expiration_estimate_date,
    created_at: pending.created_at,
    gateway: pending.gateway,
    metadata: pending.metadata,
  };
}

/** The open deposit of a check reply, or null. */
export function pendingOf(body: unknown): PaymentRecord | null {
  const data = field(body, "data");
  return field(data, "has_pending") === true ? pendingToPayment(field(data, "pending_deposit")) : null;
}

const ZONED = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i;
const UNZONED = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/** An expiry read with an explicit zone: a text without one is the back end's UTC. Anything else: null. */
export function expiryTime(value: unknown): number | null {
  if (typeof value !== "string") return null;
  const text = value.trim();
  const iso = ZONED.test(text) ? text.replace(" ", "T") : UNZONED.test(text) ? `${text.replace(" ", "T")}Z` : null;
  if (!iso) return null;
  const time = Date.parse(iso);
  return Number.isNaN(time) ? null : time;
}

export type TimeLeft = { expired: true } | { expired: false; hours: number; minutes: number; seconds: number };

export function timeLeft(expiry: number, now: number): TimeLeft {
  const left = expiry - now;
  if (left <= 0) return { expired: true };
  const s = Math.floor(left / 1000);
  return { expired: false, hours: Math.floor(s / 3600), minutes: Math.floor((s % 3600) / 60), seconds: s % 60 };
}
