// Pure readers and formatters of the withdrawal screens: table cells, amount texts, labels,
// the result record. Back-end values may come in any shape; nothing here throws on them.
import Big from "big.js";
import { formatAmount, formatCurrency, payableAmount } from "@/helpers/formatting";
import { getStatusText } from "@/helpers/statusUtils";
import { field, idOf, isRecord } from "@/slices/values";
import type { TranslateFn } from "@/lib/i18n/translate";

const NO_VALUE = "---";
export const REFRESH_EVENT = "requestInfo:refresh";

/** Tells every withdrawal history on screen to fetch its page again. */
export function announceWithdrawal(): void {
  window.dispatchEvent(new CustomEvent(REFRESH_EVENT, { detail: { type: "withdraw" } }));
}

/** A refresh without a type, with an empty one or with "withdraw" concerns the withdrawal lists. */
export function isWithdrawalRefresh(event: Event): boolean {
  const type = field((event as CustomEvent).detail, "type");
  return type === undefined || type === null || type === "" || type === "withdraw";
}

/** Empty for a cell: missing, null, false, the empty text, 0 or NaN. */
function blank(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === "" || value === 0 || Number.isNaN(value);
}

const isCrypto = (request: unknown) => field(request, "via_enum") === "CRYPTO";

/** `pay_price` or `paid_amount` of a crypto request exactly as the back end wrote it, else "---". */
export function cryptoCell(request: unknown, key: "pay_price" | "paid_amount"): string {
  const value = field(request, key);
  if (!isCrypto(request) || blank(value) || (typeof value !== "string" && typeof value !== "number")) return NO_VALUE;
  return String(value);
}

/** The coin amount and code a crypto request keeps in its metadata ("0.5 USDT"). */
export function metadataCryptoCell(request: unknown): string {
  if (!isCrypto(request)) return NO_VALUE;
  const metadata = field(request, "metadata");
  const amount = field(metadata, "amount");
  const currency = field(metadata, "currency");
  const shown = typeof amount === "number" || (typeof amount === "string" && amount !== "") ? String(amount) : NO_VALUE;
  return `${shown} ${typeof currency === "string" ? currency.toUpperCase() : ""}`;
}

/** Paid out so far: "---" until the back end has an approved amount; a real 0 is an amount. */
export function paidCell(request: unknown): string {
  const approved = field(request, "approved_money");
  if (approved === undefined || approved === null) return NO_VALUE;
  return formatCurrency(approved);
}

export function requestedCell(request: unknown): string {
  const requested = field(request, "requested_money");
  return formatCurrency(requested);
}

/** The label with the currency code after it, unless the label already names it as a word. */
export function renderAmountLabel(label: string, currency: string): string {
  if (!currency) return label;
  const escaped = currency.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return new RegExp(`(^|[^A-Za-z0-9_])${escaped}($|[^A-Za-z0-9_])`).test(label) ? label : `${label} (${currency})`;
}

// Currencies counted in whole units: "30.000" there is thirty thousand, never thirty.
const WHOLE_UNIT_CURRENCIES = new Set(["IDR", "VND", "KRW", "JPY", "CLP", "ISK", "UGX", "PYG"]);

export function hasMinorUnits(currency: string): boolean {
  return !WHOLE_UNIT_CURRENCIES.has(currency.toUpperCase());
}

const GROUPED = /^\d{1,3}([.,])\d{3}(\1\d{3})*$/;
const PLAIN = /^\d+$/;
const DECIMAL = /^(\d+)(?:[.,](\d+))?$/;

/**
 * The amount a typed text stands for, as a decimal text, or null when it reads as no amount.
 * Whole-unit money takes digits, optionally grouped by "." or "," in threes; a fraction is no
 * amount there. Other money takes one decimal separator ("." or ",") and no grouping.
 */
export function readAmount(typed: string, minorUnits: boolean): string | null {
  const text = typed.trim().replace(/\s+/g, "");
  if (text === "") return null;
  if (!minorUnits) {
    if (PLAIN.test(text)) return text.replace(/^0+(?=\d)/, "");
    return GROUPED.test(text) ? text.replace(/[.,]/g, "").replace(/^0+(?=\d)/, "") : null;
  }
  const decimal = DECIMAL.exec(text);
  if (!decimal) return null;
  return decimal[2] === undefined ? decimal[1] : `${decimal[1]}.${decimal[2]}`;
}

/** A decimal of the back end (number or numeric text) as big.js, or null. */
export function toBig(value: unknown): Big | null {
  if (typeof value !== "number" && typeof value !== "string") return null;
  if (typeof value === "number" && !Number.isFinite(value)) return null;
  try {
    return new Big(typeof value === "string" ? value.trim() : value);
  } catch {
    return null;
  }
}

/** The balance a field may hold: whole units are floored, negatives count as 0. */
export function balanceOf(holding: unknown, minorUnits: boolean): Big {
  const balance = toBig(holding);
  if (!balance || balance.lt(0)) return new Big(0);
  return minorUnits ? balance : balance.round(0, Big.roundDown);
}

/** The typed text, or the balance as text when the text reads as more than the balance. */
export function capToBalance(typed: string, balance: Big, minorUnits: boolean): string {
  const amount = readAmount(typed, minorUnits);
  return amount !== null && new Big(amount).gt(balance) ? balance.toString() : typed;
}

/** A coin figure with exactly eight decimals, or null when the value is no number. */
export function coinFigure(value: unknown): string | null {
  return toBig(value)?.toFixed(8) ?? null;
}

const BADGE_PREFIX: Record<string, string> = {
  verified: "Withdrawal",
  completed: "Withdrawal",
  rejected: "Withdrawal",
  failed: "Withdrawal",
  pending: "Request",
};

/** The result badge: the translated status, with an English prefix for the common steps. */
export function withdrawalBadgeText(status: string, t: TranslateFn): string {
  const word = status.toLowerCase();
  if (word === "processing") return t("processing_withdrawal");
  const label = getStatusText(word, t);
  return Object.hasOwn(BADGE_PREFIX, word) ? `${BADGE_PREFIX[word]} ${label}` : label;
}

export interface CryptoWithdrawalSummary {
  withdrawal_id: unknown;
  batch_withdrawal_id: unknown;
  order_id: unknown;
  withdrawal_status: unknown;
  exchange_request_id: unknown;
  requires_verification: unknown;
  automatically_verified: unknown;
  withdraw_address: string;
  withdraw_amount_from: string;
  withdraw_amount_to: string;
  /** True when the coin amount is our own estimate because the back end named none. */
  withdraw_amount_is_estimate: boolean;
  withdraw_currency_from: string;
  withdraw_currency_to: string;
}

export interface SubmittedWithdrawal {
  address: string;
  coin: string;
  amount: string;
}

/**
 * The result record of an accepted crypto withdrawal: the back end's own coin amount when it
 * sends a positive one, our last estimate only when it does not.
 */
export function buildSummary(
  withdrawal: Record<string, unknown>,
  submitted: SubmittedWithdrawal,
  estimatedAmount: unknown,
  currency: string,
): CryptoWithdrawalSummary {
  const own = payableAmount(withdrawal.withdraw_amount);
  const estimate = own === null ? payableAmount(estimatedAmount) : null;
  return {
    withdrawal_id: idOf(withdrawal.withdrawal_id) || withdrawal.id,
    batch_withdrawal_id: withdrawal.batch_withdrawal_id,
    order_id: withdrawal.order_id,
    withdrawal_status: withdrawal.withdrawal_status,
    exchange_request_id: withdrawal.exchange_request_id,
    requires_verification: withdrawal.requires_verification,
    automatically_verified: withdrawal.automatically_verified,
    withdraw_address: submitted.address,
    withdraw_amount_from: formatAmount(submitted.amount),
    withdraw_amount_to: own ?? estimate ?? "0",
    withdraw_amount_is_estimate: own === null && estimate !== null,
    withdraw_currency_from: currency,
    withdraw_currency_to: submitted.coin,
  };
}

/** The accepted withdrawal in a reply body, when there is one. */
export function withdrawalOf(body: unknown): Record<string, unknown> | null {
  const withdrawal = field(field(body, "data"), "withdrawal");
  return isRecord(withdrawal) ? withdrawal : null;
}

/** A shown identifier: "N/A" for every value that counts as none, and for anything but text or a number. */
export function shownId(value: unknown): string {
  const id = idOf(value);
  return id === undefined || id === 0 ? "N/A" : String(id);
}

/** What may be logged of a rejected call: its status and message, never the request. */
export function failureOf(failure: unknown): { status: unknown; message: string } {
  if (typeof failure === "string") return { status: null, message: failure };
  const status = field(field(failure, "response"), "status") ?? null;
  const message = field(failure, "message");
  return { status, message: typeof message === "string" ? message : String(failure) };
}
